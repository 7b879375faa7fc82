import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The developer menu. */
export function DevelopmentScreen() {
  return <SafeEdgesContainer testID="DevelopmentScreen" />;
}
