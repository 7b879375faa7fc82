import { AppState } from 'react-native';

import type { AppStateSource, PipelineFlushPolicy } from '#/platform/analytics';

/** Sends at once any event queued while the app is not active, so a suspended app holds none back. */
export class BackgroundEventFlushPolicy implements PipelineFlushPolicy {
  private appState: string;
  private subscription: { remove(): void } | undefined;
  private requestFlush: () => void = () => undefined;

  constructor(private readonly appStateSource: AppStateSource = AppState) {
    this.appState = appStateSource.currentState;
  }

  start(requestFlush: () => void): void {
    this.requestFlush = requestFlush;
    this.subscription = this.appStateSource.addEventListener('change', (state) => {
      this.appState = state;
    });
  }

  onEvent(): void {
    if (this.appState === 'inactive' || this.appState === 'background') this.requestFlush();
  }

  end(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }
}
