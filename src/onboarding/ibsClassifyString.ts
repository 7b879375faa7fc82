import type { JsonValue } from '@omnira/api';

import { answerTexts } from '#/onboarding/classification/answerTexts';

const SHORT_FORM = /IBS-[CDM]/;

/** The first IBS subtype named in the stored classification ("IBS-C", "IBS-D", "IBS-M"), else "IBS"; fills {{classify}}. */
export function ibsClassifyString(answer: JsonValue | readonly string[] | null | undefined): string {
  const joined = answerTexts(answer).join('');
  return SHORT_FORM.exec(joined)?.[0] ?? 'IBS';
}
