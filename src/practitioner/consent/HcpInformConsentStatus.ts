/** The two answers of the consent screen; "agree" is also what the surrounding flow receives. */
export const HcpInformConsentStatus = { Agree: 'agree', Skip: 'skip' } as const;
export type HcpInformConsentStatus = (typeof HcpInformConsentStatus)[keyof typeof HcpInformConsentStatus];
