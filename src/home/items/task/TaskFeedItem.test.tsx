/*
 * Renders task cards over a fixture store and checks where a press leads, what the card says, how
 * its length is rounded and which picture it shows. Most tests go through `showCard`, which sets
 * the edition, builds the store and renders the card; tests that need a changed program do those
 * steps themselves. Picture downloads and the rating dialog are mocked, so each test decides when
 * and how they end.
 */
import { App, ProgramPhase, type ProgramTask } from '@omnira/api';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { pinTimeZone } from '../../../../jest/pinTimeZone';
import { recordError } from '#/core/Errors';
import { Color } from '#/design/Color';
import type { FeedContext } from '#/home/feed/FeedItem';
import { FeedItemSize } from '#/home/FeedItemSize';
import { downloadImageIfNeeded } from '#/home/items/images/downloadImageIfNeeded';
import { TaskFeedItem } from '#/home/items/task/TaskFeedItem';
import { feedItemStore } from '#/home/items/testing/feedItemStore';
import { currentRoute, renderFeedItem } from '#/home/items/testing/renderFeedItem';
import { rateApp } from '#/home/rateApp';
import { TEST_FILE_ADDRESS_ROOT } from '#/platform/testing/testFileSystem';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { UserTask } from '#/store/types/UserTask';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/home/rateApp', () => ({ rateApp: jest.fn() }));
// With the download mocked, the loading hook around it still runs for real, including its handling
// of failures.
jest.mock('#/home/items/images/downloadImageIfNeeded', () => ({ downloadImageIfNeeded: jest.fn() }));

pinTimeZone('Europe/London');

/**
 * Shared by the tests of this file, so they must not change it. Those that need other durations or
 * texts start from another `fixtureProgram()` call.
 */
const program = fixtureProgram();
/**
 * The second argument allows tasks that the program does not hold, such as the 'custom' ones of
 * the label table. The day is 6 to match the store that `showCard` builds.
 */
const userTask = (taskId: string, task: ProgramTask = program.tasks[taskId], completed = false): UserTask => ({
  taskId,
  task,
  completed,
  programDay: { phase: ProgramPhase.Core, day: 6 },
});

async function showCard(
  task: UserTask,
  {
    todayBadge = true,
    context = 'today',
    app = App.Tavro,
  }: { todayBadge?: boolean; context?: FeedContext; app?: App } = {},
) {
  // Set on every call, since `beforeEach` does not do it; without this the edition of an earlier
  // test would carry over.
  setTestEdition(app);
  const store = await feedItemStore(6, { program });
  const rendered = await renderFeedItem(
    <TaskFeedItem task={task} context={context} todayBadge={todayBadge} size={FeedItemSize.Medium} />,
    store,
  );
  return { store, ...rendered };
}

beforeEach(() => {
  jest.useFakeTimers();
  // By default the download yields nothing, so a card with its own picture keeps the one of its
  // type.
  jest.mocked(downloadImageIfNeeded).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('pressing a task card', () => {
  // Opening a task goes by name and parameters: the object form of navigate only warns that it is deprecated.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The spy only listens and lets warnings through to the console.
    warn = jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    // Checked after each test of this group, so every route below is covered. Only messages that
    // mention 'navigate' count, and other warnings do not fail the test.
    expect(warn.mock.calls.filter(([message]) => String(message).includes("'navigate'"))).toEqual([]);
    warn.mockRestore();
  });

  // These four types share one route. The cards are rendered in the 'maintenance' context, and
  // `from` must repeat it.
  it.each<[string, string, object | undefined]>([
    ['an audio task plays in the session stack', 'intro', { from: 'maintenance', task: userTask('intro') }],
    ['a reading too', 'r1', { from: 'maintenance', task: userTask('r1') }],
    ['a reminder too', 'reminder', { from: 'maintenance', task: userTask('reminder') }],
    ['a breathing exercise too', 'breathe1', { from: 'maintenance', task: userTask('breathe1') }],
  ])('%s', async (_case, taskId, params) => {
    const { navigationRef } = await showCard(userTask(taskId), { context: 'maintenance' });
    fireEvent.press(screen.getByTestId(`task-card-${taskId}`));
    expect(currentRoute(navigationRef)).toEqual({ name: 'SessionFlow', params });
  });

  // These types each have a route of their own. Coaching passes the task as the trigger inside
  // `developmentData`, and the toolkit passes no parameters at all, so its expected value is
  // undefined and not an empty object.
  it.each<[string, string, string, object | undefined]>([
    ['a check-in opens its flow', 'symptoms', 'SymptomsTrackingFlow', { from: 'today', task: userTask('symptoms') }],
    [
      'coaching opens the conversation',
      'coachTavro',
      'CoachingFeedback',
      { developmentData: { triggerTask: userTask('coachTavro') } },
    ],
    ['the toolkit opens the flare-up screen, without an override', 'toolkit1', 'FlareUp', undefined],
    ['a unified session opens its own flow', 'u3', 'UnifiedSessionFlow', { from: 'today', task: userTask('u3') }],
  ])('%s', async (_case, taskId, name, params) => {
    const { navigationRef } = await showCard(userTask(taskId));
    fireEvent.press(screen.getByTestId(`task-card-${taskId}`));
    expect(currentRoute(navigationRef)).toEqual({ name, params });
  });

  it('a completed card still opens its task', async () => {
    // The third argument marks the task as completed, which must change only the card's look and
    // not its press.
    const { navigationRef } = await showCard(userTask('r1', program.tasks.r1, true));
    fireEvent.press(screen.getByRole('button', { name: 'Reading for week 1' }));
    expect(currentRoute(navigationRef).name).toBe('SessionFlow');
  });
});

describe('the rating task', () => {
  it('counts as done in the card’s context once the rating succeeded', async () => {
    jest.mocked(rateApp).mockResolvedValue(undefined);
    setTestEdition(App.Tavro);
    const store = await feedItemStore(6, { program });
    // The spy is placed before rendering so that it sees whatever the card dispatches, and it
    // still passes actions on to the real store.
    const dispatch = jest.spyOn(store, 'dispatch');
    const { navigationRef } = await renderFeedItem(
      <TaskFeedItem task={userTask('rate')} context="maintenance" todayBadge size={FeedItemSize.Medium} />,
      store,
    );
    fireEvent.press(screen.getByTestId('task-card-rate'));
    // The rating promise has not been awaited yet, so the task must not count as done merely
    // because the card was pressed.
    expect(dispatch).not.toHaveBeenCalled();
    // An empty asynchronous `act` gives the settled promise time to run its follow-up steps.
    await act(async () => undefined);
    expect(rateApp).toHaveBeenCalledWith();
    // Phase and day come from the task's own `programDay`, and the context from the card's prop.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'COMPLETE_TASK',
      taskId: 'rate',
      phase: ProgramPhase.Core,
      day: 6,
      context: 'maintenance',
    });
    // The action also has to take effect in the reducer, which checking the dispatch alone would
    // not show.
    expect(store.getState().progress.completedTasks).toEqual([
      expect.objectContaining({ taskId: 'rate', programDay: { phase: ProgramPhase.Core, day: 6 } }),
    ]);
    // Rating happens in place, so no screen is opened.
    expect(currentRoute(navigationRef).name).toBe('Today');
  });

  it('stays incomplete when the rating fails, and the failure is recorded', async () => {
    jest.mocked(rateApp).mockRejectedValue(new Error('Rating app failed: no store'));
    const { store } = await showCard(userTask('rate'));
    fireEvent.press(screen.getByTestId('task-card-rate'));
    // Lets the rejection reach its handler before the state is read; otherwise the list would be
    // empty whatever the handler did.
    await act(async () => undefined);
    expect(store.getState().progress.completedTasks).toEqual([]);
    expect(recordError).toHaveBeenCalledWith(new Error('Rating app failed: no store'), expect.any(String));
  });
});

describe('what the card shows', () => {
  it('its type, title and length, and the today badge of a required task', async () => {
    // 'intro' is an audio task, and `todayBadge` defaults to true in `showCard`.
    await showCard(userTask('intro'));
    expect(screen.getByText('Audio')).toBeTruthy();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('2 mins')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.queryByTestId('task-veil')).toBeNull();
  });

  it('a completed task shows the tick over the today badge, and the veil', async () => {
    // `todayBadge` stays true here, so the tick has to replace the badge and not merely appear
    // where none was asked for.
    await showCard(userTask('intro', program.tasks.intro, true));
    expect(screen.getByTestId('badge-done')).toBeTruthy();
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.getByTestId('task-veil')).toBeTruthy();
  });

  it('an optional task has no badge', async () => {
    // With `todayBadge` false and the task not done, neither form of the badge may appear.
    await showCard(userTask('reminder'), { todayBadge: false });
    expect(screen.queryByTestId('badge-today')).toBeNull();
    expect(screen.queryByTestId('badge-done')).toBeNull();
  });

  // Each row gives an edition, a minimal task and the label expected. A subtitle wins over the
  // label of the type in both editions tried. Without one, check-ins are worded by edition, and in
  // one edition also by `time`: 'day' has its own label while 'any' reads "Track". The casts are
  // there because the tasks hold only a few fields.
  it.each<[string, App, ProgramTask, string]>([
    ['the type label', App.Tavro, { type: 'reading', text: 'x' } as ProgramTask, 'Further readings'],
    [
      'a subtitle over the label',
      App.Quit,
      { type: 'symptoms', text: 'x', subTitle: 'Evening log' } as ProgramTask,
      'Evening log',
    ],
    ['quit check-ins', App.Quit, { type: 'symptoms', text: 'x' } as ProgramTask, 'Cigarette Tracker'],
    [
      'meno day check-ins',
      App.Meno,
      { type: 'symptoms', text: 'x', time: 'day' } as ProgramTask,
      'Hot Flash Diary Tracking',
    ],
    ['meno check-ins at any time', App.Meno, { type: 'symptoms', text: 'x', time: 'any' } as ProgramTask, 'Track'],
    [
      'meno subtitle',
      App.Meno,
      { type: 'symptoms', text: 'x', time: 'night', subTitle: 'Nights' } as ProgramTask,
      'Nights',
    ],
  ])('%s', async (_case, app, task, label) => {
    await showCard(userTask('custom', task), { app });
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the length of a task', () => {
  // Adds one audio entry for each duration, named t0, t1 and so on, and a task that lists exactly
  // those ids. An empty list gives a task with no audio.
  const withAudio = (durations: number[]) => {
    const p = fixtureProgram();
    durations.forEach((durationSeconds, i) => (p.audio[`t${i}`] = { path: `t${i}.mp3`, durationSeconds }));
    p.tasks.timed = { type: 'audio', text: 'Timed', audioIds: durations.map((_, i) => `t${i}`) } as ProgramTask;
    return p;
  };

  // Durations are summed first and then rounded up to whole minutes: 601 / 60 is just over 10 and
  // gives 11, while 300 + 300 = 600 gives exactly 10. An empty list sums to 0, which is still
  // shown. Only 1 takes the singular "min".
  it.each<[string, number[], string]>([
    ['601 seconds round up to 11 mins', [601], '11 mins'],
    ['exactly 600 seconds are 10 mins', [300, 300], '10 mins'],
    ['60 seconds are 1 min', [60], '1 min'],
    ['61 seconds are 2 mins', [61], '2 mins'],
    ['no audio entries read 0 mins', [], '0 mins'],
  ])('%s', async (_case, durations, text) => {
    setTestEdition(App.Tavro);
    const p = withAudio(durations);
    const store = await feedItemStore(6, { program: p });
    await renderFeedItem(
      <TaskFeedItem task={userTask('timed', p.tasks.timed)} context="today" todayBadge size={FeedItemSize.Small} />,
      store,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [App.Meno, '3 mins'],
    [App.Mood, null],
  ])('a reading in %s shows %s', async (app, text) => {
    await showCard(userTask('r1'), { app });
    // A missing element becomes null, so one comparison serves both the edition that shows a
    // length and the one that shows none.
    expect(screen.queryByText(/mins?$/)?.props.children ?? null).toBe(text);
  });

  it('a unified session adds its reading minutes to its session audio', async () => {
    const p = fixtureProgram();
    // The copy changes only the reading minutes. The session audio makes up 15 minutes, and 15 + 4
    // gives the 19 expected below.
    p.tasks.u3 = { ...p.tasks.u3, flowConfig: { ...p.tasks.u3.flowConfig!, textDurationMinutes: 4 } };
    setTestEdition(App.Tavro);
    const store = await feedItemStore(6, { program: p });
    await renderFeedItem(
      <TaskFeedItem task={userTask('u3', p.tasks.u3)} context="today" todayBadge size={FeedItemSize.Small} />,
      store,
    );
    expect(screen.getByText('19 mins')).toBeTruthy();
  });
});

describe('the card’s picture', () => {
  // Spreads the intro task into a new object, so the shared program keeps its task without a
  // picture.
  const withImage = (isDark: boolean): ProgramTask => ({
    ...program.tasks.intro,
    image: { path: 'cards/intro.png', isDark },
  });

  it('shows the type’s picture with the gradient until its own has loaded, then its own, dark when the picture is', async () => {
    // Holds the promise's resolver, so the test can look at the card while the download is pending
    // and then complete it. The promise constructor runs its callback at once, which means
    // `finish` is the real resolver as soon as the promise is made; the empty function is only a
    // starting value.
    let finish: (source: { uri: string; width: number; height: number }) => void = () => undefined;
    jest.mocked(downloadImageIfNeeded).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await showCard(userTask('intro', withImage(true)));
    expect(downloadImageIfNeeded).toHaveBeenCalledWith('cards/intro.png');
    // While the download is pending the card shows the audio type's picture, which covers the card
    // and carries the gradient.
    expect(screen.getByTestId('feed-card-image-cover')).toBeTruthy();
    expect(screen.getByTestId('feed-card-gradient')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    // Completing the download inside `act` lets the new source reach the card before its picture
    // is read.
    await act(async () => finish({ uri: `${TEST_FILE_ADDRESS_ROOT}Images/cards/intro.png`, width: 10, height: 10 }));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${TEST_FILE_ADDRESS_ROOT}Images/cards/intro.png`,
      width: 10,
      height: 10,
    });
    // On a dark picture the badge turns light.
    expect(screen.getByTestId('badge-today').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: Color.surface.muted })]),
    );
  });

  it('keeps the type’s picture in light mode when its own fails to load', async () => {
    jest.mocked(downloadImageIfNeeded).mockRejectedValue(new Error('download'));
    // The task declares its picture as dark, but that picture never arrives. The badge must
    // therefore keep its normal colours, since darkness applies only once the picture itself is
    // shown.
    await showCard(userTask('intro', withImage(true)));
    await act(async () => undefined);
    expect(screen.getByTestId('feed-card-image-cover')).toBeTruthy();
    // The rejection is caught and recorded, not thrown into the render.
    expect(recordError).toHaveBeenCalledWith(new Error('download'), expect.any(String));
    expect(screen.getByTestId('badge-today').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: Color.surface.muted })]),
    );
  });

  it('a reminder’s picture sits at the right edge without a gradient; a reading has none', async () => {
    await showCard(userTask('reminder'));
    expect(screen.getByTestId('feed-card-image-right')).toBeTruthy();
    expect(screen.queryByTestId('feed-card-gradient')).toBeNull();
    // The first card is removed before the second is drawn; otherwise the reminder's picture would
    // still be found by the queries that expect none.
    screen.unmount();
    await showCard(userTask('r1'));
    expect(screen.queryByTestId('feed-card-image-right')).toBeNull();
    expect(screen.queryByTestId('feed-card-image-cover')).toBeNull();
    expect(screen.queryByTestId('feed-card-gradient')).toBeNull();
  });
});
