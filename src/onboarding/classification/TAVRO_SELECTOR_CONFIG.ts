import type { ClassificationOption } from './ClassificationOption';
import { IBSType } from './IBSType';

/** The confirmation options for each proposed subtype; "Yes" stores the proposal, never the word. */
export const TAVRO_SELECTOR_CONFIG: Readonly<Record<IBSType, readonly ClassificationOption[]>> = {
  [IBSType.M]: [
    { label: 'Yes', value: IBSType.M },
    { label: 'No, IBS-C (Constipation)', value: IBSType.C },
    { label: 'No, IBS-D (Diarrhea)', value: IBSType.D },
  ],
  [IBSType.C]: [
    { label: 'Yes', value: IBSType.C },
    { label: 'No, IBS-D (Diarrhea)', value: IBSType.D },
    { label: 'No, IBS-M (Mixed)', value: IBSType.M },
  ],
  [IBSType.D]: [
    { label: 'Yes', value: IBSType.D },
    { label: 'No, IBS-C (Constipation)', value: IBSType.C },
    { label: 'No, IBS-M (Mixed)', value: IBSType.M },
  ],
};
