/** The `support` slice: the unread count of the support chat (not saved). */
export type SupportState = {
  unreadMessages: number;
};
