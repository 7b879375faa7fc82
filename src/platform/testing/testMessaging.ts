/*
 * Builds a messaging double whose token answers are scripted in advance. Both token methods log
 * which kind was asked for and then draw from the same `tokenReplies` queue, so the order of calls
 * decides who gets which reply.
 */
import type { MessagingService } from '../messaging/MessagingService';

export interface TestMessaging extends MessagingService {
  /** The token each attempt gives; an Error entry makes that attempt fail. The last entry repeats. */
  tokenReplies: (string | null | Error)[];
  tokenRequests: ('token' | 'apns')[];
  deletions: number;
  deleteFailure: Error | null;
}

export function createTestMessaging(): TestMessaging {
  const answer = (): Promise<string | null> => {
    // With [null, 'a'] the first call gets null and shifts it off; 'a' then stays and answers
    // later calls. An empty list answers null.
    const reply = messaging.tokenReplies.length > 1 ? messaging.tokenReplies.shift() : messaging.tokenReplies[0];
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply ?? null);
  };
  const messaging: TestMessaging = {
    tokenReplies: ['test-push-token'],
    tokenRequests: [],
    deletions: 0,
    deleteFailure: null,
    getToken() {
      messaging.tokenRequests.push('token');
      return answer();
    },
    getAPNSToken() {
      messaging.tokenRequests.push('apns');
      return answer();
    },
    async deleteToken() {
      messaging.deletions += 1;
      if (messaging.deleteFailure) throw messaging.deleteFailure;
    },
  };
  return messaging;
}
