/** An answer as configured: a text that is both label and value, or a record of the two. */
export type Choice = string | { label: string; value: string };

export interface ChoiceItem {
  label: string;
  value: string;
  active: boolean;
}

/** The answer list as buttons, marking those whose value is among the selected ones. */
export function choiceData(choices: readonly Choice[] = [], selected: string | readonly string[] = []): ChoiceItem[] {
  const chosen: readonly string[] = typeof selected === 'string' ? [selected] : selected;
  return choices.map((choice) => {
    const { label, value } = typeof choice === 'string' ? { label: choice, value: choice } : choice;
    return { label, value, active: chosen.includes(value) };
  });
}
