import type { UnifiedSessionFeedContent } from '@omnira/api';

import { translate } from '#/core/Localization';
import type { AppStoreState } from '#/store/AppStoreState';
import { AppSelector } from '#/store/selectors/AppSelector';

/**
 * What the hero says once today's session is done: the session's own closing texts when it has
 * both, else the end-of-core congratulation on the last core day, else a look at tomorrow.
 */
export function completedUnifiedSessionTexts(
  state: AppStoreState,
  content: UnifiedSessionFeedContent | undefined,
): { greeting: string; short: string } {
  if (content?.postSessionGreeting && content.postSessionShort) {
    return { greeting: content.postSessionGreeting, short: content.postSessionShort };
  }
  if (AppSelector.isLastDayOfProgram(state)) {
    const name = state.user?.name ?? '';
    return {
      greeting: name ? translate('homeScreen.lastDayGreeting', { name }) : translate('homeScreen.congratsMessage'),
      short: translate('homeScreen.lastDayShort'),
    };
  }
  const [tomorrow] = AppSelector.tomorrowDailyTasks(state).dailyTasks;
  return { greeting: "Tomorrow's session", short: tomorrow?.task.text ?? '' };
}
