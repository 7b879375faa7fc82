import { dayjs } from '@omnira/utils';
import { LogBox } from 'react-native';

import { ActionType } from '#/store/ActionType';

// The day-long timer below trips the platform's long-timer warning; it is intended.
LogBox.ignoreLogs(['Setting a timer']);

/** The part of the store the dispatcher needs. */
export interface DateChangeStore {
  getState(): { debugTimeOffsetMillis?: number | null };
  subscribe(listener: () => void): () => void;
  dispatch(action: { type: typeof ActionType.DATE_CHANGED }): unknown;
}

/** Dispatches `DATE_CHANGED` at every local midnight of the programme clock. */
export class DateChangeDispatcher {
  offsetMillis: number | null | undefined = undefined;
  timeout: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    readonly store: DateChangeStore,
    private readonly deviceClock: () => number = Date.now,
  ) {
    store.subscribe(() => this.onStoreChange());
  }

  start(): void {
    this.requestCallbackOnNextDayBoundary();
  }

  onStoreChange(): void {
    const offset = this.store.getState().debugTimeOffsetMillis ?? undefined;
    if (offset === (this.offsetMillis ?? undefined)) return;
    this.offsetMillis = offset;
    this.requestCallbackOnNextDayBoundary();
  }

  onDateChanged(): void {
    this.requestCallbackOnNextDayBoundary();
    this.store.dispatch({ type: ActionType.DATE_CHANGED });
  }

  requestCallbackOnNextDayBoundary(): void {
    this.clearExistingTimeout();
    const now = this.now();
    const delay = now.add(1, 'day').startOf('day').diff(now);
    this.timeout = setTimeout(() => this.onDateChanged(), delay);
  }

  /** The programme clock with the last offset seen in the state. */
  now(): dayjs.Dayjs {
    return dayjs(this.deviceClock() + (this.offsetMillis ?? 0));
  }

  clearExistingTimeout(): void {
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = undefined;
  }
}
