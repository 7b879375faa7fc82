import { ArrayUtils } from '@omnira/utils';

/** Answers that say nothing about the user and never appear in the pledge. */
const PLACEHOLDER_ANSWERS: readonly string[] = ['More/Other', 'I’m not sure', 'Other'];

/**
 * The stored answers as one readable list ("a, b, and c"), without empty and placeholder answers;
 * nothing when none remains. `lowerLaterEntries` starts every entry after the first in lower case.
 */
export function readableAnswerList(answers: unknown, { lowerLaterEntries = false } = {}): string | undefined {
  const entries = (Array.isArray(answers) ? answers : [])
    .filter((entry): entry is string => typeof entry === 'string')
    .filter((entry) => entry.trim() !== '' && !PLACEHOLDER_ANSWERS.includes(entry));
  if (entries.length === 0) return undefined;
  const shown = lowerLaterEntries
    ? entries.map((entry, index) => (index === 0 ? entry : entry.charAt(0).toLowerCase() + entry.slice(1)))
    : entries;
  return ArrayUtils.toHumanReadableString(shown);
}
