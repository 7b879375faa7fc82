/*
 * Reads the push token and the pending local reminders once on mount and keeps them in state for
 * the token line and the reminder sheet. One button opens the sheet, another schedules a test
 * reminder a minute ahead. Failed promises go to the shared rejection handler.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { DeviceToken } from '#/core/analytics/DeviceToken';
import { onUnhandledPromiseRejection } from '#/core/Errors';
import { instance as notificationManager, RepeatFrequency } from '#/core/NotificationManager';
import { SmallChoiceButton } from '#/design/kit/SmallChoiceButton';
import type { ListedNotification } from '#/platform/notifications';

import { DeviceTokenDisplay } from './DeviceTokenDisplay';
import { NotificationsModal } from './NotificationsModal';

const MINUTE_MS = 60_000;

/**
 * The sheet lists this as "Type: test, Title: Test Reminder".
 */
const TEST_REMINDER = { title: 'Test Reminder', body: 'This is a test reminder', data: { type: 'test' } };

/** The scheduled-reminder sheet, a test reminder and the device token; both lists are read when the menu opens. */
export function NotificationControls() {
  // Doubles as the open flag: undefined means closed, a number is the moment of opening, which the
  // sheet shows as its time.
  const [sheetOpenedAt, setSheetOpenedAt] = useState<number | undefined>(undefined);
  const [token, setToken] = useState<string | undefined>(undefined);
  // Filled on mount only, so a test reminder scheduled afterwards is listed after the next mount.
  const [pending, setPending] = useState<ListedNotification[]>([]);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    DeviceToken.getToken()
      .then((value) => live && setToken(value))
      .catch(onUnhandledPromiseRejection);
    notificationManager.local
      .getAll()
      .then((listed) => live && setPending(listed))
      .catch(onUnhandledPromiseRejection);
    return () => {
      live = false;
    };
  }, []);

  // The 0 given as `now` stands only while the sheet is closed.
  return (
    <View>
      <SmallChoiceButton onPress={() => setSheetOpenedAt(Date.now())}>Scheduled Reminders</SmallChoiceButton>
      <SmallChoiceButton
        onPress={() => {
          // The device clock, not the programme clock: the reminder is for the tester now.
          notificationManager.local
            .schedule(TEST_REMINDER, new Date(Date.now() + MINUTE_MS), RepeatFrequency.NONE)
            .catch(onUnhandledPromiseRejection);
        }}
      >
        Schedule Test Reminder in 1m
      </SmallChoiceButton>
      <DeviceTokenDisplay token={token} />
      <NotificationsModal
        visible={sheetOpenedAt !== undefined}
        hide={() => setSheetOpenedAt(undefined)}
        notifications={pending}
        now={sheetOpenedAt ?? 0}
      />
    </View>
  );
}
