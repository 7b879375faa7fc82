/** The glyph of each share target. */
export const SocialIcons = {
  facebook: 'facebook-f',
  facebookMessenger: 'facebook-messenger',
  twitter: 'twitter',
  whatsapp: 'whatsapp',
  email: 'envelope',
} as const;
