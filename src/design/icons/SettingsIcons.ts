/** The glyph of each row of the settings list. */
export const SettingsIcons = {
  development: 'cube',
  invite: 'share',
  star: 'star',
  heart: 'heart',
  comments: 'comment-alt-smile',
  reminder: 'bell',
  comfortingHands: 'hand-holding-heart',
  wateringCan: 'oil-can',
  medicalDisclaimer: 'file-medical',
  armour: 'shield-alt',
  restart: 'undo',
  deleteAccount: 'user-times',
  exit: 'sign-out',
  fileLines: 'file-alt',
} as const;
