/**
 * A criterion is "<field> <value>": a field name of letters, digits and
 * underscores, one blank, then the wanted answer (blanks allowed).
 */
export type PersonalisationCriterion = string;

/** One variant of a personalised value: its value and at most one criterion field. */
export type PersonalisedVariant<T> = {
  value: T;
  has?: PersonalisationCriterion;
  hasAll?: PersonalisationCriterion[];
  hasAny?: PersonalisationCriterion[];
  not?: PersonalisationCriterion;
  notAll?: PersonalisationCriterion[];
  notAny?: PersonalisationCriterion[];
};

/** A list of variants, resolved to one value per user. */
export type PersonalisedValue<T> = PersonalisedVariant<T>[];

export const PERSONALISATION_CRITERION_FIELDS = ['has', 'hasAll', 'hasAny', 'not', 'notAll', 'notAny'] as const;
export type PersonalisationCriterionField = (typeof PERSONALISATION_CRITERION_FIELDS)[number];
