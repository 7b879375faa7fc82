import { Text } from 'react-native';

/** An empty text between runs of text, breaking the line. */
export function Br() {
  return <Text>{'\n'}</Text>;
}
