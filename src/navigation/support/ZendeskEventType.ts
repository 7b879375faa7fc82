/** The names of the support-chat module's events; all arrive on its one event stream. */
export const ZendeskEventType = {
  InitializeDone: 'Zendesk.initialize.done',
  InitializeError: 'Zendesk.initialize.error',
  LoginUserDone: 'Zendesk.loginUser.done',
  LoginUserError: 'Zendesk.loginUser.error',
  LogoutUserDone: 'Zendesk.logoutUser.done',
  LogoutUserError: 'Zendesk.logoutUser.error',
  UnreadMessageCountChanged: 'Zendesk.UnreadMessageCountChanged',
} as const;
export type ZendeskEventType = (typeof ZendeskEventType)[keyof typeof ZendeskEventType];
