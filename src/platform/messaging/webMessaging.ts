import type { MessagingService } from './MessagingService';

// Browsers get no push token in this build: the answer is "no token", not a failure.
export function createWebMessaging(): MessagingService {
  return {
    getToken: () => Promise.resolve(null),
    getAPNSToken: () => Promise.resolve(null),
    deleteToken: () => Promise.resolve(),
  };
}
