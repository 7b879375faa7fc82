/*
 * Lets a user choose when the session reminder fires, then saves it, skips, or turns reminders
 * off. The chosen time starts from the stored setting and is changed by a time button, by the
 * picker, or by a newly stored setting. Setting the reminder checks notification permission first
 * and saves after that; a refusal leads to an alert instead. Leaving through the buttons or alerts
 * passes through one function that reports to the caller or navigates back, and refs keep that
 * from happening twice.
 */
import { dayjs, displayTimeOfDay, ownValue, type Dayjs } from '@omnira/utils';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { Analytics } from '#/core/Analytics';
import { recordError } from '#/core/Errors';
import { translate } from '#/core/Localization';
import { checkNotificationPermissions } from '#/core/notifications/checkNotificationPermissions';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { AlertModal, type AlertModalHandle } from '#/design/modals/AlertModal';
import { Snackbar } from '#/design/snackbar/Snackbar';
import { BodyText } from '#/design/text/BodyText';
import { StandardTitle } from '#/design/text/StandardTitle';
import { fadeIn } from '#/design/flowLayouts/entering';
import { CHILD_ANIMATION_SPEEDS } from '#/design/motion/ChildAnimation';
import { TimePickerModal } from '#/design/timePicker/TimePickerModal';
import { Typography } from '#/design/Typography';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { Reminders } from '#/store/reminders/Reminders';
import { ReminderSelector } from '#/store/selectors/ReminderSelector';
import { ReminderType } from '#/store/types/ReminderSetting';
import { useAppStore } from '#/store/useAppStore';

import { PERSONALISED_REMINDER_TIMES } from './TimeOption';
import { TimeSelect } from './TimeSelect';

/**
 * Without onComplete the screen leaves by navigating back; with it, the caller decides what
 * follows and no navigation happens here.
 */
export interface ReminderProps {
  from?: string;
  onComplete?: (completed: boolean) => void;
}

/**
 * True also when no origin is given. It decides two things: whether the personalised question may
 * appear, and whether the tertiary button skips or offers to turn reminders off.
 */
const asksAgain = (from: string | undefined) => from !== 'today' && from !== 'settings';

// The message and the time buttons fade in one after the other.
const groupEntering = (index: number) => {
  // The delay grows with the index: group 0 starts at once and group 1 starts one stepMs later.
  const { durationMs, stepMs } = CHILD_ANIMATION_SPEEDS.default;
  return fadeIn.duration(durationMs).delay(index * stepMs);
};

/**
 * Falls back to an empty string so that callers can put the result straight into text.
 */
const shortTime = (time: Dayjs) => displayTimeOfDay(time.valueOf()) ?? '';

/** The daily-session reminder chooser: preset or personalised times, a time of one's own, and saving it. */
export function Reminder({ from, onComplete }: ReminderProps) {
  const navigation = useAppNavigation();
  const stored = useAppStore((state) => ReminderSelector.reminderByType(state.reminderSettings, ReminderType.Session));
  // Takes the first entry of a list answer. Any other shape, an empty list or a first entry that
  // is not a string gives undefined, which leads to the general text and default times.
  const answer = useAppStore((state) => {
    const value = state.userData.timeOfDayTavro;
    return Array.isArray(value) && typeof value[0] === 'string' ? value[0] : undefined;
  });
  // Rebuilt on each render with today's date, so just its hour and minute carry meaning.
  const storedTime =
    stored === undefined
      ? undefined
      : dayjs().hour(stored.timeOfDay.hour).minute(stored.timeOfDay.minute).second(0).millisecond(0);
  // Stays undefined when nothing is stored, which keeps the primary button disabled until a time
  // is picked.
  const [chosen, setChosen] = useState<Dayjs | undefined>(storedTime);
  // A newly stored session reminder becomes the chosen time.
  const storedKey = stored === undefined ? 'none' : `${stored.timeOfDay.hour}:${stored.timeOfDay.minute}`;
  // The comparison uses a string such as "7:30" because storedTime is a new object on each render;
  // comparing objects would set state on every render without end. Updating the seen key first
  // lets the immediate re-render settle. When the stored reminder disappears the key becomes
  // "none" and the user's chosen time is kept.
  const [seenStoredKey, setSeenStoredKey] = useState(storedKey);
  if (seenStoredKey !== storedKey) {
    setSeenStoredKey(storedKey);
    if (storedTime !== undefined) setChosen(storedTime);
  }
  const [pickerOpen, setPickerOpen] = useState(false);
  // True after a picker confirmation and false again after a time button, so the "Reminder at"
  // text shows for times confirmed in the picker and not for a stored one.
  const [fromPicker, setFromPicker] = useState(false);
  const permissionAlert = useRef<AlertModalHandle>(null);
  const turnOffAlert = useRef<AlertModalHandle>(null);
  // Refs rather than state, because a second press can arrive before a re-render and must already
  // see the new value.
  const ended = useRef(false);
  const setting = useRef(false);

  // The first call wins and later ones do nothing, so onComplete or goBack runs at most once. Skip
  // passes false; saving, acknowledging the permission alert and confirming the turn-off pass
  // true.
  const end = (completed: boolean) => {
    if (ended.current) return;
    ended.current = true;
    if (onComplete) onComplete(completed);
    else navigation.goBack();
  };

  const asking = asksAgain(from);
  // When this is defined, its phrase replaces the paragraphs and its times replace the default
  // buttons. Coming from "today" or "settings" leaves it undefined whatever the answer was.
  const personalised = asking ? ownValue(PERSONALISED_REMINDER_TIMES, answer) : undefined;
  const paragraphs =
    storedTime === undefined
      ? [translate('inboarding.reminders.body1'), translate('inboarding.reminders.body2')]
      : [translate('inboarding.reminders.alreadySet', { time: shortTime(storedTime) })];

  const onSetReminder = async () => {
    // A second press while the permission is asked for would track and save twice.
    if (chosen === undefined || setting.current || ended.current) return;
    // Raised before the first await, so a press during the permission check returns early.
    setting.current = true;
    const time = shortTime(chosen);
    Analytics.track({ event: Analytics.Event.a_reminder_set, time });
    // On refusal nothing is saved, and the flag is lowered so that the button works again once the
    // alert has gone.
    if (!(await checkNotificationPermissions())) {
      setting.current = false;
      permissionAlert.current?.show();
      return;
    }
    Reminders.setCigaretteTrackingReminders();
    // Saves a single entry of the Session type, with the time of day taken from the chosen time;
    // its date is not meant as a start day.
    Reminders.saveSettings([{ type: ReminderType.Session, ...Reminders.timeOfDayFromDate(chosen) }]);
    end(true);
    Snackbar.show(`See you next time at ${time}!`, 'short');
  };

  return (
    <LayoutContainer
      childSpacing={4}
      primaryButtonTitle="Set reminder"
      primaryButtonDisabled={chosen === undefined}
      onPressPrimaryButton={() => void onSetReminder()}
      tertiaryButtonTitle={asking ? 'Skip' : 'Turn off all reminders'}
      onPressTertiaryButton={() => (asking ? end(false) : turnOffAlert.current?.show())}
    >
      <Animated.View entering={groupEntering(0)}>
        <StandardTitle>{translate('inboarding.reminders.title')}</StandardTitle>
        {personalised === undefined ? (
          paragraphs.map((paragraph, index) => (
            <BodyText key={index} body1>
              {paragraph}
            </BodyText>
          ))
        ) : (
          <BodyText body1>
            Is{' '}
            <Typography body1 medium>
              {personalised.phrase}
            </Typography>{' '}
            still the best time for your daily session?
          </BodyText>
        )}
      </Animated.View>
      <Animated.View entering={groupEntering(1)} style={styles.fill}>
        <TimeSelect
          timeObject={chosen}
          setTime={(time) => {
            // A button's time replaces a picked one, so the custom text must go as well.
            setChosen(time);
            setFromPicker(false);
          }}
          showDatePicker={() => setPickerOpen(true)}
          customTimeText={fromPicker && chosen !== undefined ? `Reminder at ${shortTime(chosen)}` : undefined}
          optionsOverride={personalised?.times.map((time) => ({ title: time, time }))}
        />
      </Animated.View>
      <TimePickerModal
        testID="reminder-time-picker"
        visible={pickerOpen}
        date={(chosen ?? dayjs()).toDate()}
        onConfirm={(picked) => {
          // Closing, choosing and marking belong together: without the mark, a picked time that
          // matches no button would appear nowhere on screen. Cancelling changes neither the time
          // nor the mark.
          setPickerOpen(false);
          setChosen(dayjs(picked));
          setFromPicker(true);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <AlertModal
        ref={permissionAlert}
        headerText="Notification permissions"
        bodyText={translate('reminder.notificationPermissionsMessage')}
        actionText="Okay"
        actionCallback={() => {
          permissionAlert.current?.hide();
          end(true);
          Snackbar.show('Reminder not set, check device settings', 'long');
        }}
      />
      <AlertModal
        ref={turnOffAlert}
        headerText="Turn Off Reminders"
        bodyText="Are you sure you want to cancel all set reminders?"
        actionText="Yes"
        actionCallback={() => {
          // Hides the alert before leaving. The cancellation is not awaited, so its rejection is
          // caught here and passed to recordError.
          turnOffAlert.current?.hide();
          Reminders.cancelAll().catch((error: unknown) => recordError(error, 'Reminder.cancelAll'));
          end(true);
          Snackbar.show('All reminders have been turned off', 'long');
        }}
      />
    </LayoutContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
