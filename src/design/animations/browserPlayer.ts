// The browser's animation player with its WebAssembly set up: one module, so it is fetched as one piece.
import './animationPlayerSetup';

export { default } from 'lottie-react-native';
