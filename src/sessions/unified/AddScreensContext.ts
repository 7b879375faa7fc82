/** What the added screens depend on, read from the store when a session is converted. */
export interface AddScreensContext {
  shouldAddBleScreen: boolean;
  programDay: number;
  storedHypnoRecordingCount: number;
  daysTaskIds: string[];
  yesterdaysTaskIds: string[];
}

export const DEFAULT_ADD_SCREENS_CONTEXT: AddScreensContext = {
  shouldAddBleScreen: false,
  programDay: 0,
  storedHypnoRecordingCount: 0,
  daysTaskIds: [],
  yesterdaysTaskIds: [],
};
