/*
 * Tests the session menu inside a whole opened session: which entries it offers, what they do and
 * which analytics events go with them. openSession builds a short flow of messages with or without
 * audio, settle moves the fake clock past the waits, and openMenu reads the entries on offer. The
 * API client and the audio player are mocked, so neither network nor playback takes part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import { HOME_TEXT } from '#/flows/testing/renderInHostStack';
import { openUnifiedSession, UNIFIED_SESSION_ID as UNIFIED_ID } from '#/sessions/unified/testing/openUnifiedSession';

jest.mock('#/core/ApiClient', () => {
  const generateUnifiedSessionConfig = jest.fn(async () => ({ success: true }));
  return { ApiClient: jest.fn(() => ({ generateUnifiedSessionConfig })), generateUnifiedSessionConfig };
});
// Text is required inside the factory because jest lifts the mock above the imports. The plain
// text stands for the player and shows that the audio screen was reached.
jest.mock('#/sessions/player/Hypnotherapy', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Hypnotherapy: () => <Text>The day’s audio</Text> };
});

const SKIP = 'Skip to hypnotherapy';
const RESTART = 'Restart session';
const LEAVE = 'Leave session';

/** A static session: two messages, the audio, a closing message. */
const openSession = ({ hideSkipToHypnotherapy = false, withAudio = true } = {}) =>
  openUnifiedSession({
    initialFlow: 'main',
    hideSkipToHypnotherapy,
    flows: {
      main: [
        ['First message.'],
        ['Second message.'],
        ...(withAudio ? [{ type: 'hypnotherapy', taskId: 'h1' }] : []),
        ['Closing message.'],
      ],
    },
  });

// Past the loader's breath and a message's dots.
const settle = (ms = 10_500) =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, so a timer set after an
    // awaited step still gets its turn.
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Opens the menu of the screen on top and gives the labels it lists. */
function openMenu(): string[] {
  // Screens lower in the stack can stay mounted with menu buttons of their own; the last match
  // belongs to the one on top.
  fireEvent.press(screen.getAllByTestId('flow-menu-button').at(-1)!);
  // The result follows the order of this array, not that of the menu, so the tests check which
  // entries are present and not how they are arranged.
  return [SKIP, RESTART, LEAVE].filter((label) => screen.queryByText(label) !== null);
}

/**
 * Comparing the filtered list with toEqual also checks how often the event was sent, while other
 * events do not matter.
 */
const tracked = (event: string) =>
  jest
    .mocked(Analytics.track)
    .mock.calls.map(([properties]) => properties)
    .filter((properties) => properties.event === event);

beforeEach(() => {
  // Installed before a session opens, so that its timers run on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(Analytics, 'track');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('on the first screen the menu offers the audio and leaving, not a restart; skipping opens the audio', async () => {
  await openSession();
  await settle();
  // The first wait outlasts the ten-second breath of the loader; this one gives the message time
  // to appear.
  await settle(3000);
  expect(screen.getByText('First message.')).toBeOnTheScreen();

  expect(openMenu()).toEqual([SKIP, LEAVE]);
  expect(tracked('c-unified_session_action_button-pressed')).toEqual([
    expect.objectContaining({ taskId: UNIFIED_ID, screenId: 'u9-main-0001', actionButtonType: 'actionMenu' }),
  ]);
  fireEvent.press(screen.getByText(SKIP));
  await settle(100);
  expect(await screen.findByText('The day’s audio')).toBeOnTheScreen();
  // The event carries the screen on which the menu was opened, not the audio screen it leads to.
  expect(tracked('c-unified_session_menu_button-pressed')).toEqual([
    expect.objectContaining({ taskId: UNIFIED_ID, screenId: 'u9-main-0001', menuButtonType: 'SKIP_TO_SCREEN' }),
  ]);
});

it('on a later screen "Restart session" returns to the first one', async () => {
  await openSession();
  await settle();
  await settle(3000);
  fireEvent.press(screen.getByText('Tap to continue'));
  await settle(3000);
  expect(screen.getByText('Second message.')).toBeOnTheScreen();

  expect(openMenu()).toEqual([SKIP, RESTART, LEAVE]);
  fireEvent.press(screen.getByText(RESTART));
  await settle(3000);
  // The second message has to be gone, so a first screen merely put on top of it would not pass.
  expect(screen.queryByText('Second message.')).toBeNull();
  expect(screen.getByText('First message.')).toBeOnTheScreen();
});

it.each([
  ['the configuration hides it', { hideSkipToHypnotherapy: true }],
  ['the session has no audio', { withAudio: false }],
])('without "Skip to hypnotherapy" when %s; "Leave session" closes the session', async (_case, options) => {
  await openSession(options);
  await settle();
  await settle(3000);
  // This is the first screen, so there is no restart either and leaving is the only entry.
  expect(openMenu()).toEqual([LEAVE]);
  fireEvent.press(screen.getByText(LEAVE));
  await settle(500);
  expect(screen.getByText(HOME_TEXT)).toBeOnTheScreen();
  expect(screen.queryByText('First message.')).toBeNull();
  expect(tracked('c-unified_session-closed')).toEqual([
    expect.objectContaining({ taskId: UNIFIED_ID, screenId: 'u9-main-0001' }),
  ]);
});
