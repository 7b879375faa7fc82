import type { MessagingService } from './MessagingService';

// Browsers get no push token in this build.
export function createWebMessaging(): MessagingService {
  return { getToken: () => Promise.reject(new Error('Push messaging is not available in the browser')) };
}
