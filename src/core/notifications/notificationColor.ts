import { appOverride, type AppOverrideTable } from '#/core/appOverride';

// The edition's notification accent, as in its colour palette.
const NOTIFICATION_COLOR: AppOverrideTable<string> = {
  default: '#367B6E',
  meno: '#DBE8F4',
  quit: '#ABDCD7',
  mood: '#FDBA2B',
  pain: '#0093D6',
};

export const notificationColor = (): string => appOverride(NOTIFICATION_COLOR) ?? '#367B6E';
