/** The `lastOpened` slice, stamped when the saved copy is restored. */
export type LastOpenedRecord = {
  /** The app version of the previous run. */
  clientVersion?: string | null;
  /** Epoch milliseconds of this run's restore. */
  time?: number | null;
};
