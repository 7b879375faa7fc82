import { Alert } from 'react-native';

/** The system alert of a link that cannot be opened: a title only, with the default button. */
export function showCannotOpenUrlAlert(url: string): void {
  Alert.alert(`Can't open this URL: ${url}`);
}
