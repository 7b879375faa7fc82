// A unified-session screen is of a kind when its `type` is in the kind's list.
export const UNIFIED_SESSION_IMAGE_SCREEN_TYPES: readonly string[] = ['textAndImage'];
export const UNIFIED_SESSION_SELECT_SCREEN_TYPES: readonly string[] = ['select'];
export const UNIFIED_SESSION_SECTION_TITLE_SCREEN_TYPES: readonly string[] = ['sectionTitle'];
/**
 * Holds the same word as TaskType.Hypnotherapy, yet it is matched against a screen's `type`, not a
 * task's.
 */
export const UNIFIED_SESSION_EMBEDDED_TASK_SCREEN_TYPES: readonly string[] = ['hypnotherapy'];
export const UNIFIED_SESSION_RATE_TASK_SCREEN_TYPES: readonly string[] = ['rate'];
/**
 * Kept apart from the heart-rate list, so a 'bleConnecting' screen does not count as a heart-rate
 * screen.
 */
export const UNIFIED_SESSION_BLE_CONNECTING_SCREEN_TYPES: readonly string[] = ['bleConnecting'];
/**
 * Membership is by whole word; a new 'hr' type is not recognised until it is listed.
 */
export const UNIFIED_SESSION_HEART_RATE_SCREEN_TYPES: readonly string[] = [
  'hrPostSessionSummary',
  'hrNervousSystem',
  'hrStartingPoint',
  'hrWeeklyReview',
  'hrPostSessionFeedback',
];
export const UNIFIED_SESSION_MULTI_SCREEN_TYPES: readonly string[] = ['multiScreen'];
