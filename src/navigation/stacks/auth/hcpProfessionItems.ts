import { HCP_PROFESSIONS_TAVRO, type HcpProfessionEntry } from '#/practitioner/HCP_PROFESSIONS_TAVRO';

import type { DropdownItem } from './Dropdown';

const toItem = (entry: HcpProfessionEntry): DropdownItem =>
  typeof entry === 'string'
    ? { label: entry, value: entry.toLowerCase() }
    : { label: entry.label, value: entry.value.toLowerCase() };

/** The profession list as dropdown items, values in lower case, with "Other" last. */
export const HCP_PROFESSION_ITEMS: readonly DropdownItem[] = [
  ...HCP_PROFESSIONS_TAVRO.map(toItem),
  { label: 'Other', value: 'other' },
];
