/*
 * Lets the user pick two times of day, starting from the saved reminders or from 8:00 and 20:00.
 * The picks live in local state until the main button is pressed; then both are tracked,
 * permission is checked and, if it is granted, the reminders are saved and the flow goes on. If it
 * is refused, an alert takes over and its button continues without saving. Either way the user
 * leaves through `handleBasic`, so a refusal doesn't block the flow.
 */
import { dayjs, displayTimeOfDay } from '@omnira/utils';
import { useRef, useState } from 'react';

import { Analytics } from '#/core/Analytics';
import { translate } from '#/core/Localization';
import { checkNotificationPermissions } from '#/core/notifications/checkNotificationPermissions';
import { PickedValueField } from '#/design/kit/PickedValueField';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { AlertModal, type AlertModalHandle } from '#/design/modals/AlertModal';
import { Snackbar } from '#/design/snackbar/Snackbar';
import { BodyText } from '#/design/text/BodyText';
import { StandardTitle } from '#/design/text/StandardTitle';
import { TimePickerModal } from '#/design/timePicker/TimePickerModal';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { device } from '#/platform/device';
import { Reminders } from '#/store/reminders/Reminders';
import { ReminderSelector } from '#/store/selectors/ReminderSelector';
import { ReminderType, type ReminderSetting } from '#/store/types/ReminderSetting';
import { useAppStore } from '#/store/useAppStore';

/**
 * The `first` texts belong to the `day` time and the `second` ones to `night`. Each input title
 * appears twice when set, as a heading and as the label of the field.
 */
interface DiaryReminderLayout {
  title?: string;
  description?: string;
  firstInputTitle?: string;
  firstInputDescription?: string;
  secondInputTitle?: string;
  secondInputDescription?: string;
  primaryButtonTitle?: string;
}

type Field = 'day' | 'night';

/**
 * Builds a date today from a saved time, or from the given default. With no setting and hour 8 it
 * gives today at 08:00:00.000; a saved 21:30 gives 21:30 whatever the default. The `??` matters,
 * since a saved hour or minute of 0 is valid and must not fall back.
 */
const todayAt = (setting: ReminderSetting | undefined, hour: number, minute = 0) =>
  dayjs()
    .hour(setting?.timeOfDay.hour ?? hour)
    .minute(setting?.timeOfDay.minute ?? minute)
    .second(0)
    .millisecond(0)
    .toDate();

/** Morning and evening times for the symptom-diary reminders, saved once notifications are allowed. */
export function DiaryReminderScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const layout = (params.layout ?? {}) as DiaryReminderLayout;
  const tablet = device().isTablet();
  const reminderSettings = useAppStore((state) => state.reminderSettings);
  // The initialiser runs only on the first render, so a later change to the stored reminders
  // doesn't overwrite what the user has picked.
  const [times, setTimes] = useState(() => ({
    day: todayAt(ReminderSelector.reminderByType(reminderSettings, ReminderType.DiaryDay), 8),
    night: todayAt(ReminderSelector.reminderByType(reminderSettings, ReminderType.DiaryNight), 20),
  }));
  // One value serves both pickers, so at most one is visible; `undefined` closes both.
  const [openPicker, setOpenPicker] = useState<Field | undefined>(undefined);
  const alert = useRef<AlertModalHandle>(null);

  const onSave = async () => {
    const morning = displayTimeOfDay(times.day.valueOf()) ?? '';
    const evening = displayTimeOfDay(times.night.valueOf()) ?? '';
    // Tracked before the permission check, so these events count chosen times, including those
    // that end up unsaved because notifications are refused.
    Analytics.track({ event: Analytics.Event.a_reminder_diary_night_set, time: evening });
    Analytics.track({ event: Analytics.Event.a_reminder_diary_day_set, time: morning });
    // A refusal ends the handler before anything is saved. It must not call `handleBasic` here,
    // because the alert is part of this screen and its button does that.
    if (!(await checkNotificationPermissions())) {
      alert.current?.show();
      return;
    }
    // Both reminders are saved in one call, including a time the user left at its default.
    Reminders.saveSettings([
      { type: ReminderType.DiaryDay, ...Reminders.timeOfDayFromDate(times.day) },
      { type: ReminderType.DiaryNight, ...Reminders.timeOfDayFromDate(times.night) },
    ]);
    Snackbar.show(`See you at ${morning} and ${evening}`, 'short');
    handleBasic();
  };

  // Called as a plain function, not used as a component: a component created inside the render
  // would be a new type each time, and React would remount the field.
  const timeField = (field: Field) => (
    <PickedValueField
      label={field === 'day' ? layout.firstInputTitle : layout.secondInputTitle}
      testID={`diary-reminder-${field}`}
      value={displayTimeOfDay(times[field].valueOf()) ?? ''}
      onPress={() => setOpenPicker(field)}
    />
  );

  return (
    <LayoutContainer
      theme={params.theme}
      childSpacing={3}
      primaryButtonTitle={layout.primaryButtonTitle}
      onPressPrimaryButton={() => void onSave()}
    >
      {layout.title !== undefined && <StandardTitle center={tablet}>{layout.title}</StandardTitle>}
      {layout.description !== undefined && <BodyText center={tablet}>{layout.description}</BodyText>}
      {layout.firstInputTitle !== undefined && (
        <BodyText bold center={tablet}>
          {layout.firstInputTitle}
        </BodyText>
      )}
      {layout.firstInputDescription !== undefined && (
        <BodyText center={tablet}>{layout.firstInputDescription}</BodyText>
      )}
      {timeField('day')}
      {layout.secondInputTitle !== undefined && (
        <BodyText bold center={tablet}>
          {layout.secondInputTitle}
        </BodyText>
      )}
      {layout.secondInputDescription !== undefined && (
        <BodyText center={tablet}>{layout.secondInputDescription}</BodyText>
      )}
      {timeField('night')}
      {(['day', 'night'] as const).map((field) => (
        <TimePickerModal
          key={field}
          testID={`diary-reminder-picker-${field}`}
          visible={openPicker === field}
          date={times[field]}
          onConfirm={(picked) => {
            setOpenPicker(undefined);
            // Replaces only the confirmed field and builds on the latest state, so the other time
            // is kept. Cancelling leaves both as they were.
            setTimes((current) => ({ ...current, [field]: picked }));
          }}
          onCancel={() => setOpenPicker(undefined)}
        />
      ))}
      <AlertModal
        ref={alert}
        headerText="Notification permissions"
        bodyText={translate('reminder.notificationPermissionsMessage')}
        actionText="Okay"
        actionCallback={() => {
          // The alert is hidden before the flow moves, and the message tells the user that the
          // picked times were not set.
          alert.current?.hide();
          Snackbar.show('Reminders not set, check device settings', 'long');
          handleBasic();
        }}
      />
    </LayoutContainer>
  );
}
