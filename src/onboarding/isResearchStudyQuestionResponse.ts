import { ResearchStudyQuestionType } from '@omnira/api';
import { z } from 'zod';

import type { ResearchStudyQuestionResponse } from './ResearchStudyQuestionResponse';

const questionResponseSchema = z.object({
  questionKey: z.string().min(1),
  type: z.enum(Object.values(ResearchStudyQuestionType)),
  value: z.union([z.string(), z.number(), z.array(z.string()).min(1)], {
    error: 'Value must be a string, number, or string array',
  }),
});

/** Strict in its types: converts nothing. Fields beyond the three are let through. */
export function isResearchStudyQuestionResponse(value: unknown): value is ResearchStudyQuestionResponse {
  return questionResponseSchema.safeParse(value).success;
}
