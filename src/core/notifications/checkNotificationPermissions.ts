import { notifications } from '#/platform/notifications';

/** True only when notifications are authorised; a provisional answer is not enough to save a reminder. */
export async function checkNotificationPermissions(): Promise<boolean> {
  return (await notifications().requestPermission()) === 'authorized';
}
