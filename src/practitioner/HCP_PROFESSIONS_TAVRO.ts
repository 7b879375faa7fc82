/** A profession of the list: its text, or a label shown with a different value sent. */
export type HcpProfessionEntry = string | { label: string; value: string };

/** The professions a practitioner of the IBS edition picks from, in the order shown. */
export const HCP_PROFESSIONS_TAVRO: readonly HcpProfessionEntry[] = [
  'Gastroenterologist',
  'Nurse practitioner',
  { label: 'Family doctor / GP', value: 'General Practitioner' },
  'Dietitian',
  'Nutritionist',
  'Naturopathic doctor',
  'Physiotherapist',
];
