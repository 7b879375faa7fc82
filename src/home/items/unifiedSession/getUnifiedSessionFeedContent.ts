import type { ProgramTask, UnifiedSessionFeedContent } from '@omnira/api';

import { replaceUserNameKeys } from '#/sessions/unified/replaceUserNameKeys';

const filled = (text: string | undefined): string | undefined =>
  text === undefined ? undefined : replaceUserNameKeys(text);

/** The home feed's texts of a unified session with the user's name filled in; nothing without feed content. */
export function getUnifiedSessionFeedContent(task: ProgramTask): UnifiedSessionFeedContent | undefined {
  const content = task.feedContent;
  if (!content) return undefined;
  return {
    greeting: filled(content.greeting),
    preSessionShort: filled(content.preSessionShort),
    postSessionGreeting: filled(content.postSessionGreeting),
    postSessionShort: filled(content.postSessionShort),
  };
}
