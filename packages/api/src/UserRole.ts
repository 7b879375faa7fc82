/** Account roles of the backend; the app never reads them. */
export const UserRole = {
  ConnectUser: 'hcpUser',
  MenoUser: 'menoUser',
  MoodUser: 'moodUser',
  TavroUser: 'tavroUser',
  PainUser: 'painUser',
  QuitUser: 'quitUser',
  TestUser: 'testUser',
  AdminUser: 'adminUser',
  UnauthenticatedUser: 'unauthenticatedUser',
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];
