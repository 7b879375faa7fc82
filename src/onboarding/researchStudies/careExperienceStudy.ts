/*
 * Builds one study config at module load, with a screen list for each of two positions in the
 * programme. Both lists have the same shape: a group screen holding three numbered sliders, then a
 * screen of its own for a stepper. The four question keys are the same in both lists while the
 * wording differs, so a key alone does not tell which wording was answered; the position is needed
 * too. The baseline list passes through `applyStandardOptOutConfig`, and the post-programme list
 * is used as it stands.
 */
import { applyStandardOptOutConfig } from '../applyStandardOptOutConfig';
import type { ResearchStudyConfig } from '../ResearchStudyConfig';
import { group, numberedSlider, single, stepper } from './questionBuilders';

/**
 * Shown as the supplementary text of the slider group at both positions.
 */
const HEADING = 'Your IBS care experience';

/**
 * `numberedSlider` fixes the minimum at 1, so a maximum of 5 gives answers 1 to 5 and 10 gives 1
 * to 10. The end labels repeat those numbers as text, so a changed maximum needs a changed last
 * label. The stepper runs from 0, which lets someone report no visits. Its count covers the past 6
 * months at baseline but the next 3 months afterwards, under one key, so the two numbers are not
 * like for like.
 */
export const careExperienceStudy: ResearchStudyConfig = {
  id: 'partnerships-tavro-claims-may-2025',
  name: 'Partnerships team Tavro claims',
  questionnaires: {
    Baseline: applyStandardOptOutConfig([
      group(HEADING, [
        numberedSlider(
          'q-clician-satisfaction',
          'How satisfied are you with the IBS care your provider gives you?',
          5,
          [
            ['1', '(Not satisfied)'],
            ['5', '(Very satisfied)'],
          ],
        ),
        numberedSlider('q-clinic-positioning', 'My clinic offers up-to-date ways to help with IBS.', 5, [
          ['1', '(Strongly disagree)'],
          ['5', '(Strongly agree)'],
        ]),
        numberedSlider(
          'q-clinician-trust-nps',
          'How likely are you to go back to your provider, or recommend them to others?',
          10,
          [
            ['1', '(Not likely)'],
            ['10', '(Very likely)'],
          ],
        ),
      ]),
      single(
        stepper(
          'q-clinic-visits-count',
          'In the past 6 months, how many times have you visited or contacted a healthcare provider about your IBS?',
          0,
          182,
        ),
      ),
    ]),
    PostProgram: [
      group(HEADING, [
        numberedSlider(
          'q-clician-satisfaction',
          'Now that you have used the programme, how satisfied are you with the IBS care your provider gives you?',
          5,
          [
            ['1', '(Not satisfied)'],
            ['5', '(Very satisfied)'],
          ],
        ),
        numberedSlider(
          'q-clinic-positioning',
          'By offering this programme, my clinic offers up-to-date ways to help with IBS.',
          5,
          [
            ['1', '(Disagree)'],
            ['5', '(Really agree)'],
          ],
        ),
        numberedSlider(
          'q-clinician-trust-nps',
          'Now that you have used the programme, how likely are you to go back to your provider, or recommend them to others?',
          10,
          [
            ['1', '(Not likely)'],
            ['10', '(Very likely)'],
          ],
        ),
      ]),
      single(
        stepper(
          'q-clinic-visits-count',
          'In the next 3 months, how many times do you expect to visit or contact a healthcare provider about your IBS?',
          0,
          182,
        ),
      ),
    ],
  },
};
