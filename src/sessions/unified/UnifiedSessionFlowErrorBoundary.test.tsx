/*
 * Tests how the error boundary steps through its fallbacks when a session contains a screen the
 * app cannot show. The children throw for the configuration sources a test names, which decides
 * how far the boundary has to go: a refetch, the static configuration or the screen with a way
 * out. The API client is mocked so that fetches can be counted, and settle() gives a refetch time
 * to finish.
 */
import { ProgramPhase, TaskType } from '@omnira/api';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import type { UserTask } from '#/store/types/UserTask';

import { UnifiedSessionFlowErrorBoundary, type SessionConfigSource } from './UnifiedSessionFlowErrorBoundary';
import { UnsupportedScreenError } from './UnsupportedScreenError';

// The mock function is created inside the factory because jest lifts this call above the file's
// own variables. It is returned as an extra member, so that the tests can get hold of it through
// requireMock.
jest.mock('#/core/ApiClient', () => {
  const generateUnifiedSessionConfig = jest.fn(async () => ({ success: true }));
  return { ApiClient: jest.fn(() => ({ generateUnifiedSessionConfig })), generateUnifiedSessionConfig };
});
jest.mock('#/core/Errors', () => ({ ...jest.requireActual('#/core/Errors'), recordError: jest.fn() }));

const generate: jest.Mock = jest.requireMock('#/core/ApiClient').generateUnifiedSessionConfig;
const recordError: jest.Mock = jest.requireMock('#/core/Errors').recordError;

const task: UserTask = {
  taskId: 'u1',
  task: {
    type: TaskType.UnifiedSession,
    text: 'Session',
    flowConfig: { flows: { main: [{ type: 'hypnotherapy', taskId: 'h1' }] } } as never,
  },
  completed: false,
  programDay: { phase: ProgramPhase.Core, day: 0 },
};

function Flow({ source, failOn }: { source: SessionConfigSource; failOn: readonly SessionConfigSource[] }) {
  // Thrown while rendering, since an error boundary does not catch what event handlers or promises
  // throw.
  if (failOn.includes(source)) throw new UnsupportedScreenError({ type: 'video' });
  return <Text>{`Running the ${source} session`}</Text>;
}

async function renderBoundary(failOn: readonly SessionConfigSource[], onLeave = jest.fn()) {
  // The boundary reads the session cache of the app's store; one an earlier test saved must not come back.
  await restoredAppStore();
  // React reports render errors through console.error even when a boundary catches them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <UnifiedSessionFlowErrorBoundary originalTask={task} onLeave={onLeave}>
      {(source) => <Flow source={source} failOn={failOn} />}
    </UnifiedSessionFlowErrorBoundary>,
  );
  return onLeave;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the mocked fetch can resolve
 * and the boundary can update its state within act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so the fetch still answers with
  // success.
  generate.mockClear();
  recordError.mockClear();
});

it('an unsupported screen refetches once, shows the loader meanwhile, and runs what the cache then holds', async () => {
  // Unsupported until the configuration has been fetched again.
  function Once({ source }: { source: SessionConfigSource }) {
    // The number of fetches decides the outcome: rendering fails before the refetch and works
    // after it.
    if (generate.mock.calls.length === 0) throw new UnsupportedScreenError({ type: 'video' });
    return <Text>{`Running the ${source} session`}</Text>;
  }
  await restoredAppStore();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <UnifiedSessionFlowErrorBoundary originalTask={task} onLeave={jest.fn()}>
      {(source) => <Once source={source} />}
    </UnifiedSessionFlowErrorBoundary>,
  );
  expect(screen.getByText('Creating your AI enhanced session')).toBeOnTheScreen();
  await settle();
  // After the refetch the source is still 'cached'; the static one comes in only at attempt 2.
  expect(await screen.findByText('Running the cached session')).toBeOnTheScreen();
  expect(generate).toHaveBeenCalledTimes(1);
  expect(recordError).toHaveBeenCalledTimes(1);
  expect(recordError).toHaveBeenCalledWith(expect.any(UnsupportedScreenError), '');
});

it('a configuration still unsupported after the refetch falls back to the static one, then to a way out, never looping', async () => {
  // The cached source fails at attempt 0, which refetches, and again at attempt 1; the static one
  // fails at attempt 2, and attempt 3 shows the message. Only the first of these failures fetches.
  const onLeave = await renderBoundary(['cached', 'static']);
  await settle();
  await settle();
  expect(await screen.findByText('This session can’t be shown right now.')).toBeOnTheScreen();
  expect(generate).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Leave session'));
  expect(onLeave).toHaveBeenCalled();
});

it('a cached configuration that stays unsupported is replaced by the static one', async () => {
  // The cached source fails before and after the refetch, so attempt 2 renders the static one.
  await renderBoundary(['cached']);
  await settle();
  expect(await screen.findByText('Running the static session')).toBeOnTheScreen();
});

it('other errors pass the boundary untouched', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken(): never {
    // The boundary keeps this error in its state and throws it again from its own render, which is
    // how it gets out of render() here.
    throw new TypeError('not ours');
  }
  expect(() =>
    render(
      <UnifiedSessionFlowErrorBoundary originalTask={task} onLeave={jest.fn()}>
        {() => <Broken />}
      </UnifiedSessionFlowErrorBoundary>,
    ),
  ).toThrow('not ours');
});
