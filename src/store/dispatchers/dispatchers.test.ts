/*
 * Checks when the midnight and reactivation dispatchers send their actions, using a small fake
 * store and a hand-fed source of app states. The midnight cases run on Jest's fake clock and stop
 * one millisecond before the expected moment, then take the last one, so a timer that is early or
 * late fails. Listeners are told of every dispatch and offset change, which takes the tests
 * through the dispatcher's re-arming as well.
 */
import type { AppStateStatus } from 'react-native';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { ActionType } from '#/store/ActionType';
import { AppReactivationDispatcher } from '#/store/dispatchers/AppReactivationDispatcher';
import { DateChangeDispatcher, type DateChangeStore } from '#/store/dispatchers/DateChangeDispatcher';

// London changes to summer time on 30 March 2025: that day has 23 hours.
pinTimeZone('Europe/London');

const HOUR = 3_600_000;

/** A store whose state is only the developer offset, recording what is dispatched. */
function fakeStore() {
  const listeners: (() => void)[] = [];
  const dispatched: string[] = [];
  let offset: number | undefined;
  const store: DateChangeStore & { setOffset(next: number | undefined): void } = {
    getState: () => ({ debugTimeOffsetMillis: offset }),
    subscribe: (listener) => {
      listeners.push(listener);
      return () => undefined;
    },
    // Listeners run after each dispatch, as in Redux, so DATE_CHANGED itself comes back to
    // onStoreChange, which must ignore it while the offset is unchanged.
    dispatch: (action) => {
      dispatched.push(action.type);
      listeners.forEach((listener) => listener());
    },
    setOffset(next) {
      // The offset changes before the listeners run, because onStoreChange reads it back through
      // getState.
      offset = next;
      listeners.forEach((listener) => listener());
    },
  };
  return { store, dispatched };
}

afterEach(() => jest.useRealTimers());

describe('the midnight dispatcher', () => {
  const start = (now: Date) => {
    jest.useFakeTimers({ now });
    const { store, dispatched } = fakeStore();
    const dispatcher = new DateChangeDispatcher(store, () => Date.now());
    dispatcher.start();
    return { store, dispatched, dispatcher };
  };

  it('started at 23:59:30 fires about 30 seconds later and re-arms for the next midnight', () => {
    const { dispatched } = start(new Date(2025, 5, 10, 23, 59, 30));
    jest.advanceTimersByTime(29_999);
    expect(dispatched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(dispatched).toEqual([ActionType.DATE_CHANGED]);
    jest.advanceTimersByTime(24 * HOUR - 1);
    expect(dispatched).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(dispatched).toHaveLength(2);
    // Re-arming clears the old timer first, so exactly one is pending however often it has fired.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('a day shortened by the change to summer time gives a 23-hour delay', () => {
    // It starts exactly at midnight and must aim for the next one, not fire at once. A fixed 24
    // hours would fire at 01:00 on 31 March.
    const { dispatched } = start(new Date(2025, 2, 30, 0, 0, 0));
    jest.advanceTimersByTime(23 * HOUR - 1);
    expect(dispatched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(dispatched).toEqual([ActionType.DATE_CHANGED]);
  });

  it('re-arms when the developer offset changes, so it fires at midnight of the shifted clock', () => {
    const { store, dispatched } = start(new Date(2025, 5, 10, 10, 0, 0));
    // The shifted clock now reads 22:00 on 9 June, two hours before its midnight. The timer armed
    // at the start would have waited 14 hours.
    store.setOffset(-12 * HOUR);
    jest.advanceTimersByTime(2 * HOUR - 1);
    expect(dispatched).toEqual([]);
    // 12:00 device time is midnight on the shifted clock.
    jest.advanceTimersByTime(1);
    expect(dispatched).toEqual([ActionType.DATE_CHANGED]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('a dispatch that leaves the offset alone does not re-arm the timer', () => {
    const { store, dispatcher } = start(new Date(2025, 5, 10, 10, 0, 0));
    const armed = dispatcher.timeout;
    store.dispatch({ type: ActionType.DATE_CHANGED });
    expect(dispatcher.timeout).toBe(armed);
    store.setOffset(HOUR);
    expect(dispatcher.timeout).not.toBe(armed);
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('the reactivation dispatcher', () => {
  const start = () => {
    // Does nothing until start() registers the dispatcher's listener, which then takes its place.
    let emit: (state: AppStateStatus) => void = () => undefined;
    const dispatched: string[] = [];
    const dispatcher = new AppReactivationDispatcher(
      { dispatch: (action) => dispatched.push(action.type) },
      { addEventListener: (_type, listener) => (emit = listener) },
    );
    dispatcher.start();
    return { emit: (...states: AppStateStatus[]) => states.forEach((state) => emit(state)), dispatched };
  };

  // Only background and inactive count as leaving the app, so the unknown state in the last row
  // does not make the next active a return.
  it.each<[string, AppStateStatus[], number]>([
    ['the launch itself', ['active'], 0],
    ['a return from the background', ['active', 'background', 'active'], 1],
    ['a system dialog (inactive, then active)', ['active', 'inactive', 'active'], 1],
    ['each of two returns', ['background', 'active', 'background', 'active'], 2],
    ['another state', ['active', 'unknown', 'active'], 0],
  ])('%s (%j) dispatches APP_REACTIVATED %i time(s)', (_case, states, times) => {
    const { emit, dispatched } = start();
    emit(...states);
    expect(dispatched).toEqual(Array(times).fill(ActionType.APP_REACTIVATED));
  });
});
