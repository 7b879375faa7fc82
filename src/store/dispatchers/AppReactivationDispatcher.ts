import { ActionType } from '#/store/ActionType';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppReactivationStore {
  dispatch(action: { type: typeof ActionType.APP_REACTIVATED }): unknown;
}

/** The app-state events the dispatcher listens to; the platform's by default. */
export interface AppStateEvents {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): unknown;
}

/** Dispatches `APP_REACTIVATED` on every return to the foreground after the app first left it. */
export class AppReactivationDispatcher {
  wasEverInactive = false;

  constructor(
    readonly store: AppReactivationStore,
    private readonly appStateEvents: AppStateEvents = AppState,
  ) {}

  start(): void {
    this.appStateEvents.addEventListener('change', (state) => this.handleAppStateChange(state));
  }

  handleAppStateChange(state: AppStateStatus): void {
    if (state === 'active') {
      // The launch itself is not a return to the foreground.
      if (this.wasEverInactive) this.store.dispatch({ type: ActionType.APP_REACTIVATED });
    } else if (state === 'background' || state === 'inactive') {
      this.wasEverInactive = true;
    }
  }
}
