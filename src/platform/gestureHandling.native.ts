// Phone builds: gesture handling initialises before any other module.
import 'react-native-gesture-handler';
