import { DynamicBlockContent } from '#/coaching/DynamicBlockContent';

// A name is the user's own text: every punctuation mark is escaped (links and addresses too) so it shows as typed.
const escapeMarkdown = (text: string) => text.replace(/[!-/:-@[-`{-~]/g, '\\$&');

/** The items with their placeholders filled, joined by blanks and closed by a full stop. */
export function dynamicBlockText(
  content: readonly string[],
  facts: { userName: string | undefined; programDuration: string },
): string {
  const items = content.map((item) => {
    if (item === DynamicBlockContent.USER_NAME) return escapeMarkdown(facts.userName ?? '');
    if (item === DynamicBlockContent.PROGRAM_DURATION) return facts.programDuration;
    return item;
  });
  return `${items.join(' ')}.`;
}
