import { Alert } from 'react-native';

/** A platform alert with its default button. */
export const showAlert = (title: string, message: string): void => Alert.alert(title, message);
