import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The choice of maintenance listening days and sessions. */
export function MaintenanceConfigScreen() {
  return <SafeEdgesContainer testID="MaintenanceConfigScreen" />;
}
