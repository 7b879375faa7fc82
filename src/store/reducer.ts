import type { UnknownAction } from '@reduxjs/toolkit';

/** The application state; its slices arrive with the programme model. */
export type AppStoreState = Record<string, unknown>;

export function reducer(state: AppStoreState = {}, _action: UnknownAction): AppStoreState {
  return state;
}
