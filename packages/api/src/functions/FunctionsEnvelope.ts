import type { ExperimentVariant } from '../ExperimentVariant';

/** Fields every request carries on top of the caller's payload. */
export interface FunctionsRequestFields {
  /** The running edition key. */
  product: string;
  /** The application version text of the installed app. */
  clientVersion: string;
  experiments: ExperimentVariant[];
}

/** The data given to a callable function. */
export type FunctionsRequest<P extends object = object> = Omit<P, keyof FunctionsRequestFields> &
  FunctionsRequestFields;

/** A successful reply: `success` is exactly true, beside the function's own fields. */
export type FunctionsResponse<R extends object = object> = { success: true } & R;

/** The marker of a successful reply. */
export const SUCCESS = { success: true } as const;
