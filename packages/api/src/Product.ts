/** Products that call the backend. */
export const Product = {
  ReferralForm: 'referral-form',
  Connect: 'connect',
  Tavro: 'tavro',
  Meno: 'meno',
  Mood: 'mood',
  Pain: 'pain',
  Quit: 'quit',
  WebOnboarding: 'web-onboarding',
} as const;
/**
 * Unites the object's values, not its keys: 'web-onboarding' fits, 'WebOnboarding' does not.
 */
export type Product = (typeof Product)[keyof typeof Product];
