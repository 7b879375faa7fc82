/** The sign-on method reported to the platform analytics. */
export const SignOnMethod = { Email: 'email' } as const;
export type SignOnMethod = (typeof SignOnMethod)[keyof typeof SignOnMethod];
