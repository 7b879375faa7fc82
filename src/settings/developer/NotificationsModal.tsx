/*
 * Shows the given reminders in a sheet, each with its trigger time, type, title and body, below
 * the time of opening for comparison. It reads nothing itself and holds no state: the owner
 * supplies list, time and visibility, and clears the last through `hide`.
 */
import { Modal, View } from 'react-native';

import { Container } from '#/design/containers/Container';
import { ModalHeader } from '#/design/modals/ModalHeader';
import { Typography } from '#/design/Typography';
import type { ListedNotification } from '#/platform/notifications';

import { formatDeveloperTime } from './formatDeveloperTime';

export interface NotificationsModalProps {
  visible: boolean;
  hide: () => void;
  notifications: readonly ListedNotification[];
  /** When the sheet was opened, epoch milliseconds. */
  now: number;
}

/**
 * Only timestamp triggers carry a time to format; other kinds get a fixed text, so their row still
 * appears.
 */
const triggerTime = ({ trigger }: ListedNotification): string =>
  trigger.type === 'timestamp' ? formatDeveloperTime(trigger.timestamp) : 'Not a timestamp trigger';

/** The pending local reminders as read when the menu opened. */
export function NotificationsModal({ visible, hide, notifications, now }: NotificationsModalProps) {
  // A reminder without an id uses its position as key. Missing data prints the type as
  // "undefined", while a missing title or body prints as blank.
  return (
    <Modal visible={visible} presentationStyle="formSheet" animationType="slide" onRequestClose={hide}>
      <ModalHeader text="Scheduled Local Reminder Notifications" hide={hide} />
      <Container>
        <Typography>
          {'Time now: '}
          <Typography bold>{formatDeveloperTime(now)}</Typography>
        </Typography>
        {notifications.map((listed, index) => (
          <View key={listed.notification.id ?? index}>
            <Typography bold>{triggerTime(listed)}</Typography>
            <Typography caption1>
              {`Type: ${String(listed.notification.data?.type)}, Title: ${listed.notification.title ?? ''}`}
            </Typography>
            <Typography caption1>{listed.notification.body ?? ''}</Typography>
          </View>
        ))}
      </Container>
    </Modal>
  );
}
