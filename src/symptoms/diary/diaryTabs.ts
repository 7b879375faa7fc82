/*
 * Turns the store state into the list of tabs that the diary shows, each with its texts, bar
 * colour and chart points. The Meno edition has three fixed tabs that ask the same selector for
 * different parts of the day, while the Quit edition derives its tabs from the data. The index to
 * open on is read separately from a translated text.
 */
import { App } from '@omnira/api';

import { chartColors } from '#/design/chartColors';
import { Color } from '#/design/Color';
import type { AppStoreState } from '#/store/AppStoreState';
import { SymptomDiarySelector } from '#/symptoms/SymptomDiarySelector';
import type { ChartDataPoint } from '#/symptoms/symptomScores';

export type DiaryTab = {
  id: string;
  title: string;
  subTitle?: string;
  explainerParagraphs?: readonly string[];
  barChartColor: string;
  /**
   * Computed from the given state on each call of diaryTabs, so a tab list must be rebuilt after
   * the state changes.
   */
  scores: ChartDataPoint[];
};

const QUIT_EXPLAINERS = [
  'Know that it’s OK if your smoking fluctuates. You’re doing well by just coming back to the program every day.',
  'If you miss the chance to record your cigarettes on a certain day, don’t worry. Just remember to record them as often as possible.',
] as const;

const MENO_COLORS = {
  combined: chartColors.hotFlashCombined,
  day: chartColors.hotFlashDay,
  night: chartColors.nightSweat,
} as const;

/** The edition's tabs with their chart points; none outside the diary editions. */
export function diaryTabs(app: App, state: AppStoreState): DiaryTab[] {
  if (app === App.Meno) {
    return [
      {
        id: 'combined',
        title: 'Combined',
        subTitle: 'Combined Hot Flash/Night Sweat Score',
        barChartColor: MENO_COLORS.combined,
        scores: SymptomDiarySelector.hotFlashScoresWithLabels(state),
      },
      {
        id: 'day',
        title: 'Day',
        subTitle: 'Weekly Hot Flash Score',
        barChartColor: MENO_COLORS.day,
        scores: SymptomDiarySelector.hotFlashScoresWithLabels(state, 'day'),
      },
      {
        id: 'night',
        title: 'Night',
        subTitle: 'Weekly Night Sweat Score',
        barChartColor: MENO_COLORS.night,
        scores: SymptomDiarySelector.hotFlashScoresWithLabels(state, 'night'),
      },
    ];
  }
  // The selector returns one array of points per week, and its position names the tab: index 0
  // becomes id "week1" with title "Week 1". An empty result gives no tabs.
  if (app === App.Quit) {
    // A core programme longer than three weeks gets further tabs of the same kind.
    return SymptomDiarySelector.dailyCigaretteCount(state).map((scores, index) => ({
      id: `week${index + 1}`,
      title: `Week ${index + 1}`,
      barChartColor: Color.surface.alternative,
      explainerParagraphs: QUIT_EXPLAINERS,
      scores,
    }));
  }
  return [];
}

/** The tab the diary opens on: the translated index, 0 when it is not a whole number. */
export function initialTabIndex(text: string): number {
  // The pattern is tested first because parseInt gives NaN for text without leading digits, which
  // could not serve as an index: "2" gives 2, "abc" gives 0.
  return /^\s*-?\d+/.test(text) ? Number.parseInt(text, 10) : 0;
}
