/*
 * Builds two variants of one study from shared lists of screens, one for people who selected
 * endometriosis and one for those who did not. Baselines are put together by spreading the lists
 * in key order, so the first variant runs from `q-1` to `q-26` and the second starts at `q-7`.
 * Both variants ask the same shared list after the programme. No screen depends on an earlier
 * answer, so questions that may not apply need an answer or a way past that says so.
 */
import { applyStandardOptOutConfig } from '../applyStandardOptOutConfig';
import type { ResearchStudyConfig, ResearchStudyQuestionnaireScreen } from '../ResearchStudyConfig';
import {
  YES_NO,
  YES_NO_DONT_KNOW,
  YES_NO_NO_PERIODS,
  multiSelect,
  painRating,
  single,
  singleSelect,
} from './questionBuilders';

/**
 * Opening of the pain questions, completed by what follows it in each template. It names 0 to 10,
 * which matches the 11 steps that `painRating` sets.
 */
const RATE = 'On a scale of 0 (no pain) to 10 (worst pain imaginable), how would you rate';

/** Asked at both positions; every screen shows whatever was answered before it. */
const SHARED: ResearchStudyQuestionnaireScreen[] = [
  singleSelect('q-8', 'Do you have menstrual periods?', YES_NO_DONT_KNOW),
  singleSelect('q-9', 'Do you have pain in your pelvis at times other than during your period?', YES_NO_NO_PERIODS),
  painRating('q-10', `${RATE} that pelvic pain outside your period?`, true),
  singleSelect('q-11', 'Does pain during your period get in the way of your everyday activities?', YES_NO_NO_PERIODS),
  painRating('q-12', `${RATE} your usual period pain?`, true),
  singleSelect('q-13', 'Do you have any other pain that comes and goes with your monthly cycle?', YES_NO_NO_PERIODS),
  painRating('q-14', `${RATE} that pain?`, true),
  singleSelect('q-15', 'Do you have pain during or after sex?', [
    'Yes',
    'No',
    'Not sexually active',
    'Prefer not to say',
  ]),
  painRating('q-16', `${RATE} that pain?`),
  singleSelect('q-17', 'Do you have pain when you open your bowels?', YES_NO),
  painRating('q-18', `${RATE} that pain?`),
  singleSelect('q-19', 'Do you have pain when you are constipated or have diarrhoea?', YES_NO),
  painRating('q-20', `${RATE} that pain?`),
  singleSelect('q-21', 'Do you have pain when you pass urine?', YES_NO),
  painRating('q-22', `${RATE} that pain?`),
  singleSelect('q-23', 'Does pain in your belly or pelvis get in the way of your everyday activities?', YES_NO),
  painRating(
    'q-24',
    'On a scale of 0 (not at all) to 10 (completely), how much does that pain affect your everyday life?',
  ),
  singleSelect('q-25', 'Do you often feel you need to pass urine again soon after you have just been?', YES_NO),
  painRating('q-26', 'On a scale of 0 (not at all) to 10 (extremely), how much does that urgency bother you?'),
].map(single);

/**
 * Kept apart from both lists because it belongs to the baseline of either variant but is not asked
 * again after the programme.
 */
const BLADDER = single(
  singleSelect(
    'q-7',
    'Has a doctor ever diagnosed you with interstitial cystitis or painful bladder syndrome?',
    YES_NO_DONT_KNOW,
  ),
);

/**
 * Since no question is skipped, someone who answered "No" to `q-1` still meets `q-2` and `q-3`,
 * which are required. This option lets them answer truthfully.
 */
const NO_DIAGNOSIS = 'Not applicable (I do not have a diagnosis)';
/**
 * The same way out for the two surgery questions. `q-5` also has an option for people who have
 * endometriosis but never had surgery.
 */
const NO_ENDO = 'Not applicable (I do not have endometriosis)';

/**
 * Questions are listed bare and wrapped at the end by `.map(single)`, which puts each on its own
 * screen. `map` also passes an index and the array, but `single` takes one parameter and ignores
 * them. `q-4` spreads the shared answer list into a new array, so adding its extra option leaves
 * `YES_NO_DONT_KNOW` unchanged for the other questions.
 */
const ENDOMETRIOSIS: ResearchStudyQuestionnaireScreen[] = [
  singleSelect('q-1', 'Has a doctor confirmed that you have endometriosis?', YES_NO_DONT_KNOW),
  multiSelect('q-2', 'How was your endometriosis diagnosed?\n\nChoose all that apply.', [
    'Surgery',
    'Imaging/radiology (e.g., MRI or ultrasound)',
    'Both',
    'I don’t know',
    NO_DIAGNOSIS,
  ]),
  singleSelect('q-3', 'What stage was your endometriosis when it was diagnosed?', [
    'Stage 1',
    'Stage 2',
    'Stage 3',
    'Stage 4',
    'I don’t know',
    NO_DIAGNOSIS,
  ]),
  singleSelect('q-4', 'Have you had surgery to remove endometriosis tissue?', [...YES_NO_DONT_KNOW, NO_ENDO]),
  singleSelect('q-5', 'When did you last have that surgery?', [
    'Within the past 6 months',
    '6–12 months ago',
    '1–5 years ago',
    'More than 5 years ago',
    'I don’t know',
    'Not applicable (I have not had surgery)',
    NO_ENDO,
  ]),
  singleSelect(
    'q-6',
    'Do you currently take hormonal birth control or another hormone treatment to suppress your periods?',
    YES_NO_DONT_KNOW,
  ),
].map(single);

/**
 * Common part of both study names; the suffix tells the variants apart.
 */
const NAME = 'Tavro endometriosis and/or interstitial cystitis/painful bladder syndrome';

/**
 * The baseline has 6 endometriosis screens, the bladder screen and 19 shared ones, 26 in all
 * before `applyStandardOptOutConfig` is applied.
 */
export const endometriosisStudyHasEndo: ResearchStudyConfig = {
  id: 'endo-ic-tavro-sep-2025-has-endo',
  name: `${NAME} (Endometriosis selected)`,
  questionnaires: {
    Baseline: applyStandardOptOutConfig([...ENDOMETRIOSIS, BLADDER, ...SHARED]),
    PostProgram: SHARED,
  },
};

/**
 * Has its own id because studies are looked up by id. Without the endometriosis list the baseline
 * comes to 20 screens, and the keys still start at `q-7`, so a key means the same question in both
 * variants.
 */
export const endometriosisStudyNoEndo: ResearchStudyConfig = {
  id: 'endo-ic-tavro-sep-2025-no-endo',
  name: `${NAME} (Endometriosis not selected)`,
  questionnaires: { Baseline: applyStandardOptOutConfig([BLADDER, ...SHARED]), PostProgram: SHARED },
};
