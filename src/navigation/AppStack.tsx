import { View } from 'react-native';

/** The signed-in app; its screens and start-up initialiser arrive with the navigation shell. */
export function AppStack() {
  return <View style={{ flex: 1 }} testID="app-stack" />;
}
