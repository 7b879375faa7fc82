export {
  PERSONALISATION_CRITERION_FIELDS,
  type PersonalisationCriterion,
  type PersonalisationCriterionField,
  type PersonalisedValue,
  type PersonalisedVariant,
} from '@omnira/api';
