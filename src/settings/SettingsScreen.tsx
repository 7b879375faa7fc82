import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The settings list. */
export function SettingsScreen() {
  return <SafeEdgesContainer testID="SettingsScreen" />;
}
