import type { App } from '@omnira/api';

import { Settings } from '#/core/Settings';

/** A research trial the app knows. */
export type RctDefinition = {
  id: string;
  /** Three lines shown to participants who ask for help. */
  supportMessage: string;
  validArms: readonly string[];
};

const supportMessage = (team: string, contact: { email: string; phone: string }): string =>
  `Contact the ${team} team\ne: ${contact.email}\np: ${contact.phone}`;

export const tavroIbd2025Rct: RctDefinition = {
  id: 'tavro-ibd-2025',
  supportMessage: supportMessage('Brisvale University', Settings.trialSupportContacts.tavroIbd2025),
  validArms: ['control', 'hypnotherapy'],
};

export const dunmarKORVEX2025Rct: RctDefinition = {
  id: 'dunmar-KORVEX-2025',
  supportMessage: supportMessage('KORVEX', Settings.trialSupportContacts.dunmarKORVEX2025),
  validArms: ['treatment'],
};

/** The trials of each edition, by trial id. */
export const rcts: Record<App, Readonly<Record<string, RctDefinition>>> = {
  meno: {},
  mood: {},
  quit: {},
  tavro: { [tavroIbd2025Rct.id]: tavroIbd2025Rct },
  pain: { [dunmarKORVEX2025Rct.id]: dunmarKORVEX2025Rct },
};
