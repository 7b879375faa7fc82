import { createContext } from 'react';

/** The five moves a running keyed flow offers its screens and headers. */
export interface FlowStackNavigationActions {
  next(inputValues?: unknown[]): void;
  back(): void;
  abandon(): void;
  startOver(): void;
  skipToScreenId(screenId: string): void;
}

const doNothing = () => {};

export const FlowStackNavigationContext = createContext<FlowStackNavigationActions>({
  next: doNothing,
  back: doNothing,
  abandon: doNothing,
  startOver: doNothing,
  skipToScreenId: doNothing,
});
