/*
 * Turns symptom questionnaire answers, looked up by their full question text, into a fixed set of
 * fields that holds either one assessment or the change between two. Both builders run the same
 * question table through mapQuestions, each with its own lookup function, and add the PHQ-4 total
 * separately because it is summed from four items. The remaining helpers are independent string
 * checks on names, roles, issues and answers.
 */
import { formatNumericDifference } from '../strings/formatNumericValue';
import { isDefined } from '../values/typeGuards';

export interface Phq4Answers {
  anxiety?: number | null;
  worry?: number | null;
  pleasure?: number | null;
  depression?: number | null;
}

export type SymptomAnswers = Phq4Answers & Readonly<Partial<Record<string, number | null>>>;

export interface SymptomsField {
  gastro: number | string;
  bloating: number | string;
  pain: number | string;
  nausea: number | string;
  wind: number | string;
  stool: number | string;
  phq4: number | string;
}

type SymptomKey = Exclude<keyof SymptomsField, 'phq4'>;

/**
 * The values double as lookup keys into the answers, so rewording one here makes the matching
 * answer read as absent.
 */
const SYMPTOM_QUESTIONS: Readonly<Record<SymptomKey, string>> = {
  gastro: 'Overall gastrointestinal issues',
  bloating: 'Abdominal bloating',
  pain: 'Abdominal pain',
  nausea: 'Nausea',
  wind: 'Passage of wind',
  stool: 'Satisfaction with stool consistency',
};

const NOT_PROVIDED = 'Not provided';
const UNKNOWN = 'Unknown';

/** The PHQ-4 total; undefined unless all four items are answered. */
export function calculatePhq4(answers: Phq4Answers | null | undefined): number | undefined {
  if (!answers) return undefined;
  const { anxiety, worry, pleasure, depression } = answers;
  // Zero counts as answered: 0, 1, 0, 2 totals 3, while a single null leaves no total.
  if (!isDefined(anxiety) || !isDefined(worry) || !isDefined(pleasure) || !isDefined(depression)) return undefined;
  return anxiety + worry + pleasure + depression;
}

function mapQuestions(fn: (question: string) => number | string): Omit<SymptomsField, 'phq4'> {
  const entries = Object.entries(SYMPTOM_QUESTIONS).map(([key, question]) => [key, fn(question)]);
  return Object.fromEntries(entries) as Omit<SymptomsField, 'phq4'>;
}

export function createSymptomsField(answers: SymptomAnswers): SymptomsField {
  // Only null and undefined become the fallback text; an answer of 0 stays 0.
  return {
    ...mapQuestions((question) => answers[question] ?? NOT_PROVIDED),
    phq4: calculatePhq4(answers) ?? NOT_PROVIDED,
  };
}

const describeChange = (initial: number | null | undefined, final: number | null | undefined): string =>
  formatNumericDifference({
    initial,
    final,
    prepend: { negative: '', positive: '', neutral: '' },
    append: { negative: '% decrease', positive: '% increase', neutral: '% no change' },
  }) ?? UNKNOWN;

export function createSymptomsChangeField(initial: SymptomAnswers, final: SymptomAnswers): SymptomsField {
  return {
    ...mapQuestions((question) => describeChange(initial[question], final[question])),
    phq4: describeChange(calculatePhq4(initial), calculatePhq4(final)),
  };
}

const DOCTOR_ROLES: readonly string[] = ['general practitioner', 'gastroenterologist'];
/**
 * The required whitespace after the title keeps a name such as "Drake" whole.
 */
const leadingTitle = /^(?:dr\.?|doctor|doc\.?|mr\.?|mrs\.?|ms\.?)\s+/i;

export function addDrPrefixIfDoctor(name: string, role: string): string {
  const trimmed = name.trim();
  // An existing title is removed first, so "Mr. Jones" becomes "Dr. Jones"; the role must match
  // the lower-case list exactly.
  return DOCTOR_ROLES.includes(role) ? `Dr. ${trimmed.replace(leadingTitle, '')}` : trimmed;
}

export const isComorbidityHealthIssue = (issue: string): boolean =>
  issue === 'Anxiety/Stress' || issue === 'Depression' || issue === 'Chronic pain';

export const notMoreOrOther = (answer: string): boolean => {
  const lower = answer.toLowerCase();
  return !lower.includes('more') && !lower.includes('other');
};
