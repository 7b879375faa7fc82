import type { ClassificationOption } from './ClassificationOption';
import { MenopauseType, NoMenopausal } from './MenopauseType';

// "I'm not sure" has a plain apostrophe and stores "none"; the not-menopausal answer has a typographic one.
const NOT_SURE: ClassificationOption = { label: "I'm not sure", value: 'none' };

/** The options for each proposed menopause type, in order. */
export const MENO_SELECTOR_CONFIG: Readonly<Record<MenopauseType, readonly ClassificationOption[]>> = {
  [MenopauseType.Meno]: [
    { label: 'Yes', value: MenopauseType.Meno },
    { label: 'No, perimenopausal', value: MenopauseType.Peri },
    { label: 'No, postmenopausal', value: MenopauseType.Post },
    NOT_SURE,
  ],
  [MenopauseType.Post]: [
    { label: 'Yes', value: MenopauseType.Post },
    { label: 'No, perimenopausal', value: MenopauseType.Peri },
    { label: 'No, menopausal', value: MenopauseType.Meno },
    NOT_SURE,
  ],
  [MenopauseType.Peri]: [
    { label: 'Yes', value: MenopauseType.Peri },
    { label: 'No, menopausal', value: MenopauseType.Meno },
    { label: 'No, postmenopausal', value: MenopauseType.Post },
    NOT_SURE,
  ],
  [MenopauseType.Regular]: [
    { label: 'Perimenopause', value: MenopauseType.Peri },
    { label: 'Menopause', value: MenopauseType.Meno },
    { label: 'Postmenopause', value: MenopauseType.Post },
    { label: NoMenopausal, value: NoMenopausal },
    NOT_SURE,
  ],
};
