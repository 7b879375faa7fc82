/** The texts of a stored answer: a list's texts, or a single text read as one. */
export function answerTexts(answer: unknown): string[] {
  if (typeof answer === 'string') return [answer];
  if (!Array.isArray(answer)) return [];
  return answer.filter((element: unknown): element is string => typeof element === 'string');
}
