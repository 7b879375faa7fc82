import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The daily-session reminder chooser. */
export function ReminderScreen() {
  return <SafeEdgesContainer testID="ReminderScreen" />;
}
