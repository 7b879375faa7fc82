import type { AppOverrideTable } from '#/core/appOverride';
import { HCP_PROFESSIONS_TAVRO, type HcpProfessionEntry } from '#/practitioner/HCP_PROFESSIONS_TAVRO';

const GP: HcpProfessionEntry = { label: 'Family doctor / GP', value: 'General Practitioner' };

/** The practitioner professions by edition, in display order; editions without a list of their own use the default. */
export const HCP_PROFESSIONS: AppOverrideTable<readonly HcpProfessionEntry[]> = {
  default: HCP_PROFESSIONS_TAVRO,
  mood: [GP, 'Psychologist', 'Naturopath', 'Therapist', 'Health Coach', 'Mental Health Counsellor'],
  pain: ['Pain Specialist', 'Physiotherapist', 'Osteopath', 'Chiropractor', GP, 'Psychologist'],
};
