/** Fixed gaps of questionnaire screens, in points: under a heading, and after each question block. */
export const QUESTION_SPACING = { belowHeading: 12, afterQuestion: 20 } as const;
