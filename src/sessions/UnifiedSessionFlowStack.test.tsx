/*
 * Runs the unified session through its real screens on fake timers, with only the API client and
 * the audio player mocked. The first test walks one conversation from loader to closing question
 * and checks stored answers and completions on the way. The second feeds in broken configurations
 * and expects a screen that can be left. Because time stands still, each wait has to be advanced
 * explicitly before the next screen can be queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import { HOME_TEXT } from '#/flows/testing/renderInHostStack';
import { openUnifiedSession, UNIFIED_SESSION_ID as UNIFIED_ID } from '#/sessions/unified/testing/openUnifiedSession';

// Jest hoists this call above the imports, so the mock function is created inside the factory. The
// reply reports success but carries no configuration, which leaves the static one to run.
jest.mock('#/core/ApiClient', () => {
  const generateUnifiedSessionConfig = jest.fn(async () => ({ success: true }));
  return { ApiClient: jest.fn(() => ({ generateUnifiedSessionConfig })), generateUnifiedSessionConfig };
});

// The player itself is tested on its own; here it only reports 70 % and the end of its queue.
jest.mock(
  '#/sessions/player/Hypnotherapy',
  () => require('#/sessions/unified/testing/reportingHypnotherapyModule').reportingHypnotherapyModule,
);

/**
 * Choosing 'Low' detours through `support` and then returns to `main` at the audio screen; 'Fine'
 * goes on to the audio directly.
 */
const openSession = () =>
  openUnifiedSession({
    initialFlow: 'main',
    textDurationMinutes: 2,
    flows: {
      main: [
        ['Welcome, {{USER_NAME}}.'],
        { type: 'select', title: 'How are you?', dataKey: 'mood', options: [{ Low: 'support' }, { Fine: 'NEXT' }] },
        { type: 'hypnotherapy', taskId: 'h1' },
        ['See you tomorrow.'],
      ],
      support: [['Be gentle with yourself.']],
    },
  });

/**
 * Keeps order and repeats, so comparing with an exact list also notices a completion recorded
 * twice.
 */
const completions = (store: { getState(): { progress: { completedTasks: { taskId: string }[] } } }) =>
  store.getState().progress.completedTasks.map(({ taskId }) => taskId);

// Message and choice screens show their dots for at most 3 s before the content.
const passPretendedLoad = () =>
  act(async () => {
    // The async variant lets pending promises settle between timers, which the sync one would not.
    await jest.advanceTimersByTimeAsync(3000);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs the static session after the loader: answers stored, the audio completes once, the session when moved on', async () => {
  const track = jest.spyOn(Analytics, 'track');
  const { store } = await openSession();
  expect(screen.getByText('Creating your AI enhanced session')).toBeOnTheScreen();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10_500);
  });
  await passPretendedLoad();
  expect(await screen.findByText('Welcome, Sam.')).toBeOnTheScreen();
  expect(track).toHaveBeenCalledWith(
    expect.objectContaining({
      event: 'c-unified_session-opened',
      taskId: UNIFIED_ID,
      screenId: 'u9-main-0001',
      from: 'today',
    }),
  );
  fireEvent.press(screen.getByText('Tap to continue'));
  await passPretendedLoad();
  fireEvent.press(await screen.findByText('Low'));
  // No continue button is pressed after the choice; letting 100 ms pass is enough for the flow to
  // move on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  await passPretendedLoad();
  expect(await screen.findByText('Be gentle with yourself.')).toBeOnTheScreen();
  // A single choice is still stored as a list, under the screen's `dataKey`.
  expect(store.getState().userData.unifiedSessionResponse).toEqual({ mood: ['Low'] });
  // Earlier screens may still be mounted with the same test id, so the last match is taken as the
  // one on top.
  fireEvent.press(screen.getAllByTestId('whole-touchable-screen').at(-1)!);

  fireEvent.press(await screen.findByText('Pass 70 %'));
  // Reported a second time on purpose: the audio task must still appear only once.
  fireEvent.press(screen.getByText('Pass 70 %'));
  expect(completions(store)).toEqual(['h1']);
  fireEvent.press(screen.getByText('Queue ended'));
  // The session counts as completed as soon as the audio screen is passed, with the closing
  // message still to come.
  expect(completions(store)).toEqual(['h1', UNIFIED_ID]);
  await passPretendedLoad();
  expect(await screen.findByText('See you tomorrow.')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByTestId('whole-touchable-screen').at(-1)!);
  expect(await screen.findByText('Did you enjoy the session?')).toBeOnTheScreen();
  // Reaching the end of the flow asks for completion again, and the list must stay unchanged.
  expect(completions(store)).toEqual(['h1', UNIFIED_ID]);
  expect(HOME_TEXT).toBeDefined();
});

it.each([
  ['no configuration', undefined],
  ['a configuration without flows', { initialFlow: 'main' }],
  ['flows that are not lists', { initialFlow: 'main', flows: { main: 'hypnotherapy' } }],
  ['an initial flow that is not there', { initialFlow: 'intro', flows: { main: [['Hello.']] } }],
])('a session with %s ends on a screen the user can leave, not a crash', async (_case, flowConfig) => {
  // React logs errors caught by a boundary to the console, which would clutter the output of these
  // expected failures.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { navigationRef } = await openUnifiedSession(flowConfig);
  // The loader's breath, then the refetch and the static configuration are tried in turn.
  for (let step = 0; step < 4; step++) {
    // Each round has its own `act`, so the render that follows one failed attempt can start its
    // timers before the clock moves again. Four rounds make 42 s.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_500);
    });
  }
  expect(screen.getByText('This session can’t be shown right now.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Leave session'));
  expect(navigationRef.current?.getCurrentRoute()?.name).not.toBe('UnifiedSessionFlow');
});
