/**
 * Answers as one readable list ("a, b, and c"; "a and b"), or "N/A" without any. The conjunction is placed between
 * whole answers, so an answer that holds a comma of its own stays whole.
 */
export function readableAnswers(answers: readonly string[]): string {
  if (answers.length === 0) return 'N/A';
  if (answers.length === 1) return answers[0];
  if (answers.length === 2) return `${answers[0]} and ${answers[1]}`;
  return `${answers.slice(0, -1).join(', ')}, and ${answers[answers.length - 1]}`;
}
