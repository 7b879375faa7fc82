/*
 * Times the symptom diary for a user with three years of entries, once per edition. Each case sets
 * the edition and localization, generates a history, and freezes the clock just after its last
 * completion. Two states are then built that differ only in their diary entries. The full one
 * feeds `diaryTabs` directly for the chart-point timing, and both are rendered through a store
 * that never changes, so the two render figures can be compared.
 */
import { App } from '@omnira/api';
import { render } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { pinTimeZone } from '../jest/pinTimeZone';
import { Localization } from '#/core/Localization';
import type { AppStoreState } from '#/store/AppStoreState';
import type { AppStore } from '#/store/createAppStore';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import { diaryTabs } from '#/symptoms/diary/diaryTabs';
import type { SymptomDiaryEntry } from '#/symptoms/SymptomDiaryEntry';
import { SymptomDiaryScreen } from '#/symptoms/SymptomDiaryScreen';

import { measure } from './measure';
import { report, TIMING_HEADER, timingRow } from './report';
import { generateHistory, historyUpTo } from './threeYearHistory';

// babel-jest hoists this call above the imports, so the factory loads its module with
// `requireActual` instead of using an imported binding.
jest.mock('#/core/Environment', () => jest.requireActual('#/store/testing/testEnvironment').environmentModule);

pinTimeZone('Europe/London');

/** A store that only answers reads: the diary writes nothing. */
const readOnlyStore = (state: AppStoreState) =>
  ({
    getState: () => state,
    // React Redux calls the returned function on unmount, so it has to be a function even though
    // no listener is kept.
    subscribe: () => () => undefined,
    dispatch: (action: unknown) => action,
  }) as unknown as AppStore;

// Children go in as the third argument, which the provider's props type does not know.
const StoreProvider = Provider as unknown as ComponentType<{
  store: AppStore;
  /**
   * React Redux's development check runs a selector an extra time, which would add to the render
   * timings.
   */
  stabilityCheck: 'never';
  children?: ReactNode;
}>;

const renderDiary = (state: AppStoreState) =>
  render(
    createElement(
      SafeAreaProvider,
      null,
      createElement(
        StoreProvider,
        { store: readOnlyStore(state), stabilityCheck: 'never' },
        createElement(SymptomDiaryScreen),
      ),
    ),
  );

/** The smoking edition's entries on the same days, with a count. */
const asCigaretteEntries = (entries: readonly SymptomDiaryEntry[]): SymptomDiaryEntry[] =>
  entries.map((entry, index) => ({
    ...entry,
    symptom: { type: 'quit1', cigaretteCount: index % 17 },
    programDay: { ...entry.programDay, time: 'any' },
  }));

const options = { warmUp: 3, minSamples: 15, maxSamples: 400, budgetMs: 1500 };

it.each([App.Meno, App.Quit])(
  'builds the %s diary chart points and renders the diary of a three-year user',
  async (app) => {
    setTestEdition(app);
    Localization.initialize(app);
    const history = generateHistory();
    // With the default size this drops no diary entry: the last, index 999, falls on day floor(999
    // × 1095 / 1000) = 1093, before the final day's completions. What the call adds is `now`.
    const at = historyUpTo(history, 5000);
    // `Date` stands still at the end of the history, while the clocks for elapsed time and the
    // queues that promises rely on stay real.
    jest.useFakeTimers({
      now: at.now,
      doNotFake: ['hrtime', 'nextTick', 'queueMicrotask', 'performance', 'setImmediate'],
    });
    // Quit entries keep their timestamps but get counts cycling from 0 to 16, so the entry at
    // index 20 has 3.
    const entries = app === App.Quit ? asCigaretteEntries(at.diaryEntries) : at.diaryEntries;
    const stateWith = (diary: SymptomDiaryEntry[]) =>
      fixtureState({
        user: at.user,
        userData: at.userData,
        program: at.program,
        maintenance: at.maintenance,
        progress: { completedTasks: at.completedTasks, paused: [], startTime: at.startTime },
        symptomDiary: { entries: diary },
      });
    const full = stateWith(entries);
    const empty = stateWith([]);
    const tabs = diaryTabs(app, full);
    if (tabs.length === 0) throw new Error(`No diary tabs in ${app}`);

    // A new state object each sample, so the selectors' memory does not answer.
    const points = await measure(
      () => ({ ...full }),
      (state) => diaryTabs(app, state),
      options,
    );
    // Every sample shares one state object, unlike the chart points, but mounts a new tree with
    // its own store.
    const renderFull = await measure(
      () => full,
      (state) => renderDiary(state),
      { warmUp: 2, minSamples: 10, maxSamples: 60, budgetMs: 4000 },
      (rendered) => rendered.unmount(),
    );
    const renderEmpty = await measure(
      () => empty,
      (state) => renderDiary(state),
      { warmUp: 2, minSamples: 10, maxSamples: 60, budgetMs: 4000 },
      (rendered) => rendered.unmount(),
    );
    jest.useRealTimers();

    report(
      `Symptom diary (${app}) of a three-year user`,
      [
        TIMING_HEADER,
        timingRow(`chart points of ${tabs.length} tabs`, points),
        timingRow(`first render, ${entries.length} entries`, renderFull),
        timingRow('first render, no entries', renderEmpty),
      ],
      [`${entries.length} diary entries over ${history.program.coreProgram.length} core days and maintenance.`],
    );
  },
);
