import { createContext } from 'react';

export interface BaselineOutcome {
  /** Whether the last baseline run of this flow saved a reading; unknown before one has ended. */
  saved: boolean | undefined;
  setSaved: (saved: boolean) => void;
}

/** Carries the baseline screen's result to the completion screen of the same flow. */
export const BaselineOutcomeContext = createContext<BaselineOutcome>({ saved: undefined, setSaved: () => undefined });
