import { View } from 'react-native';

/** The signed-out screens; they arrive with the sign-in screens. */
export function AuthStack() {
  return <View style={{ flex: 1 }} testID="auth-stack" />;
}
