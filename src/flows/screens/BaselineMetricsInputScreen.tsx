/*
 * Shows a form of three number fields and turns the typed texts into the stored baseline. One
 * table, `FIELDS`, yields the validations, the starting values and the input blocks, so the three
 * can't drift apart. On submit the texts are parsed, run through `CigaretteSavingsCalculator`,
 * merged into the user data and tracked; only then is a timer set to move the flow on. The `timer`
 * and `mounted` refs tie that last move to the life of the screen.
 */
import { useEffect, useRef } from 'react';

import { Analytics } from '#/core/Analytics';
import { fieldValidations } from '#/design/blockInput/fieldValidations';
import { BlockElement } from '#/design/blocks/BlockElement';
import type { ContentBlock } from '#/design/blocks/ContentBlock';
import { TextInputFormLayout } from '#/design/flowLayouts/TextInputFormLayout';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { userDataMerged } from '#/store/actions';
import { useAppDispatch } from '#/store/useAppDispatch';
import { CigaretteSavingsCalculator } from '#/symptoms/CigaretteSavingsCalculator';
import { getCurrency } from '#/symptoms/getCurrency';
import { parseLocaleNumber } from '#/symptoms/parseLocaleNumber';

/** The step waits this long after storing, so the button's press shows before the screen changes. */
export const BASELINE_NEXT_DELAY_MS = 100;

/**
 * Order matters here: `submit` reads the parsed values by position as daily, in pack, pack cost,
 * and the tracked answer lists them in the same order. Moving an entry without changing that
 * destructuring would store one number under another's name.
 */
const FIELDS = [
  {
    fieldName: 'dailyCigaretteQuantity',
    translate: 'inboarding.baselineMetricsInput.howManyDay',
    inputType: 'integerString',
    validation: 'integerOneToOneHundred',
  },
  {
    fieldName: 'cigarettesInPackQuantity',
    translate: 'inboarding.baselineMetricsInput.howManyPack',
    inputType: 'integerString',
    validation: 'integerOneToOneHundred',
  },
  {
    fieldName: 'cigarettePackCost',
    translate: 'inboarding.baselineMetricsInput.cigarettePackCost',
    inputType: 'currencyString',
    validation: 'doubleOneToTenMillion',
  },
] as const;

/**
 * Both records are keyed by `fieldName`, the same key under which `submit` looks up each value.
 */
const VALIDATIONS = Object.fromEntries(FIELDS.map((field) => [field.fieldName, fieldValidations[field.validation]]));
const INITIAL_VALUES = Object.fromEntries(FIELDS.map((field) => [field.fieldName, '0']));
const BLOCKS: ContentBlock[] = [
  { type: 'heading', translate: 'inboarding.baselineMetricsInput.title' },
  ...FIELDS.map((field): ContentBlock => ({ type: 'input', ...field })),
];

const CONTINUE = 'Continue';

/** How much the user smokes and what it costs, stored as the baseline of the savings figures. */
export function BaselineMetricsInputScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const dispatch = useAppDispatch();
  const layout = params.layout ?? {};
  const buttonText = typeof layout.primaryButtonText === 'string' ? layout.primaryButtonText : CONTINUE;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // A screen that goes away before the step runs (or before its form has validated) must not move the flow any more.
  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs setup, cleanup and setup in
    // development while the ref survives. Without this line it would stay false and the step would
    // not go on.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const submit = (values: Record<string, string>) => {
    // A missing value becomes an empty text, so the parser gets a string for each field.
    const texts = FIELDS.map((field) => values[field.fieldName] ?? '');
    const [daily, inPack, packCost] = texts.map((text) => parseLocaleNumber(text));
    const calculator = new CigaretteSavingsCalculator({
      dailyCigaretteQuantity: daily,
      cigarettesInPackQuantity: inPack,
      cigarettePackCost: packCost,
    });
    // Stored before the mounted check below, so answers are kept even if the screen has gone by
    // the time the form submits.
    dispatch(userDataMerged({ initialSymptoms: { ...calculator.toObject(), cigaretteCostCurrency: getCurrency() } }));
    Analytics.track({
      event: Analytics.Event.o_question_answered,
      question: params.screenName,
      answer: [...texts, buttonText],
    });
    // A second submit within the delay replaces the waiting step, so two quick presses move the
    // flow once.
    clearTimeout(timer.current);
    if (!mounted.current) return;
    timer.current = setTimeout(() => {
      if (mounted.current) handleBasic();
    }, BASELINE_NEXT_DELAY_MS);
  };

  return (
    <TextInputFormLayout
      validations={VALIDATIONS}
      initialValues={INITIAL_VALUES}
      primaryButtonText={buttonText}
      submitForm={submit}
    >
      {BLOCKS.map((block, index) => (
        <BlockElement key={index} block={block} />
      ))}
    </TextInputFormLayout>
  );
}
