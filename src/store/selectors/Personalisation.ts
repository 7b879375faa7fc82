/*
 * Decides whether a variant of a personalised value applies to a user, and reports the variants
 * that were used. Each criterion is a text of a field name, a blank and a wanted value, which is
 * parsed and compared with the user's answers as text. The record of reported variants lives at
 * module level and is therefore shared by all callers until it is reset.
 */
import { MobileAnalyticsEventName } from '@omnira/api';
import { isObject } from '@omnira/utils';
import { Alert } from 'react-native';

import { Analytics } from '#/core/Analytics';
import {
  PERSONALISATION_CRITERION_FIELDS,
  type PersonalisationCriterion,
  type PersonalisedValue,
  type PersonalisedVariant,
  JsonRecord,
  JsonValue,
} from '@omnira/api';

/** The user data with `name` set to the signed-in user's name. */
export type PersonalisationData = JsonRecord;

/**
 * The field ends at the first blank and the rest, blanks included, is the value: "impactLife
 * Nervous to socialize" gives impactLife and "Nervous to socialize". The s flag lets the value
 * contain line breaks.
 */
const CRITERION_PATTERN = /^(\w+) (.*)$/s;

function parseCriterion(criterion: PersonalisationCriterion): { field: string; wanted: string } {
  const match = typeof criterion === 'string' ? CRITERION_PATTERN.exec(criterion) : null;
  if (!match) throw new Error(`Personalisation criterion "${String(criterion)}" is not of the form "<field> <value>"`);
  return { field: match[1], wanted: match[2] };
}

/**
 * Lists, records and null give undefined, which equals no wanted text.
 */
const asText = (value: JsonValue | undefined): string | undefined =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;

function isPresent(criterion: PersonalisationCriterion, data: PersonalisationData): boolean {
  const { field, wanted } = parseCriterion(criterion);
  const value = data[field];
  // A single answer is treated as a list of one and a missing one as an empty list, so a negated
  // criterion holds for an unanswered field.
  const answers = value === undefined || value === null ? [] : Array.isArray(value) ? value : [value];
  return answers.some((answer) => asText(answer) === wanted);
}

/**
 * Anything that is not a list names no criteria: hasAll and notAll then hold, while hasAny and
 * notAny fail.
 */
const asList = (criteria: PersonalisationCriterion[] | undefined): PersonalisationCriterion[] =>
  Array.isArray(criteria) ? criteria : [];

/** A list whose elements are all records with a `value` field. */
function isPersonalised<T>(value: T | PersonalisedValue<T>): value is PersonalisedValue<T> {
  // An empty list passes as personalised, with no variant to choose from.
  return Array.isArray(value) && value.every((element) => isObject(element) && 'value' in element);
}

const isDefaultVariant = (variant: PersonalisedVariant<unknown>): boolean =>
  PERSONALISATION_CRITERION_FIELDS.every((field) => variant[field] === undefined);

/** True when any criterion field of the variant holds, or the variant is a default. */
function hasSelectionCriteriaMet(variant: PersonalisedVariant<unknown>, data: PersonalisationData): boolean {
  // A default always holds, so in a first-match search it hides the variants listed after it.
  if (isDefaultVariant(variant)) return true;
  const present = (criterion: PersonalisationCriterion) => isPresent(criterion, data);
  return (
    (variant.has !== undefined && present(variant.has)) ||
    (variant.hasAll !== undefined && asList(variant.hasAll).every(present)) ||
    (variant.hasAny !== undefined && asList(variant.hasAny).some(present)) ||
    (variant.not !== undefined && !present(variant.not)) ||
    (variant.notAll !== undefined && asList(variant.notAll).every((criterion) => !present(criterion))) ||
    (variant.notAny !== undefined && asList(variant.notAny).some((criterion) => !present(criterion)))
  );
}

// Each distinct variant is reported once per run of the app.
const reportedVariants = new Set<string>();

function trackPersonalisationViewed(
  variant: PersonalisedVariant<unknown>,
  { debugAlertOnPersonalisation }: { debugAlertOnPersonalisation: boolean },
): void {
  // The text is the variant's identity, so two equal variants in different places of the programme
  // are reported once between them.
  const text = JSON.stringify(variant);
  if (reportedVariants.has(text)) return;
  reportedVariants.add(text);
  // The event name comes after the spread so that a variant field called event cannot replace it.
  Analytics.track({ ...(JSON.parse(text) as JsonRecord), event: MobileAnalyticsEventName.p_personalisation_viewed });
  if (debugAlertOnPersonalisation) Alert.alert('Personalisation viewed', text);
}

/** Starts a fresh run's record of reported variants; for tests. */
function resetReportedVariants(): void {
  reportedVariants.clear();
}

export const Personalisation = {
  isPersonalised,
  hasSelectionCriteriaMet,
  trackPersonalisationViewed,
  resetReportedVariants,
};
