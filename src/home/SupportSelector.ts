import type { AppStoreState } from '#/store/AppStoreState';

/** The support chat's unread count, 0 when none is recorded. */
const unreadMessages = (state: Partial<Pick<AppStoreState, 'support'>>): number => state.support?.unreadMessages ?? 0;

export const SupportSelector = { unreadMessages };
