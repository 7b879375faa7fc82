/*
 * Binds the Firebase messaging functions to the instance of the given app. That instance is
 * obtained once, at creation, so the app must be initialised before this is called.
 */
import type { ReactNativeFirebase } from '@react-native-firebase/app';
import { deleteToken, getAPNSToken, getMessaging, getToken } from '@react-native-firebase/messaging';

import type { MessagingService } from './MessagingService';

export function createNativeMessaging(app: ReactNativeFirebase.FirebaseApp): MessagingService {
  const messaging = getMessaging(app);
  return {
    getToken: () => getToken(messaging),
    getAPNSToken: () => getAPNSToken(messaging),
    deleteToken: () => deleteToken(messaging),
  };
}
