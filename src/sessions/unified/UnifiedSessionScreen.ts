/** A screen of a unified session as authored: a text shortcut, or a record whose `type` names its kind. */
export type UnifiedSessionScreen = readonly string[] | UnifiedSessionScreenRecord;

export interface UnifiedSessionScreenRecord {
  type: string;
  /** Only on screens the app adds itself; never part of downloaded data. */
  shouldSkip?: () => boolean;
  [field: string]: unknown;
}
