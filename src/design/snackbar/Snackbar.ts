import { SimpleEventEmitter } from '@omnira/utils';

export type SnackbarDuration = 'short' | 'long';

export interface SnackbarMessage {
  text: string;
  duration: SnackbarDuration;
}

export const SNACKBAR_DURATION_MS: Readonly<Record<SnackbarDuration, number>> = { short: 2000, long: 3500 };

const shown = new SimpleEventEmitter<[SnackbarMessage]>();

/** A short message at the foot of the screen, over whatever screen follows; the host draws it. */
export const Snackbar = {
  show(text: string, duration: SnackbarDuration = 'short'): void {
    shown.dispatch({ text, duration });
  },
  addListener: (listener: (message: SnackbarMessage) => void) => shown.addListener(listener),
  removeListener: (listener: (message: SnackbarMessage) => void) => shown.removeListener(listener),
};
