import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { Reminder } from '#/settings/reminder/Reminder';

/** The daily-session reminder chooser of the settings; it goes back once dealt with. */
export function ReminderScreen() {
  return (
    <SafeEdgesContainer testID="ReminderScreen" left right>
      <Reminder from="settings" />
    </SafeEdgesContainer>
  );
}
