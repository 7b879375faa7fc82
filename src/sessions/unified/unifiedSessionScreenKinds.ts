/*
 * Type guards that sort an unknown session screen by its `type` text, each built from one list of
 * type names in the API package. A bare list of texts is a screen too but carries no `type`, so it
 * has a guard of its own.
 */
import {
  UNIFIED_SESSION_BLE_CONNECTING_SCREEN_TYPES,
  UNIFIED_SESSION_EMBEDDED_TASK_SCREEN_TYPES,
  UNIFIED_SESSION_HEART_RATE_SCREEN_TYPES,
  UNIFIED_SESSION_IMAGE_SCREEN_TYPES,
  UNIFIED_SESSION_MULTI_SCREEN_TYPES,
  UNIFIED_SESSION_RATE_TASK_SCREEN_TYPES,
  UNIFIED_SESSION_SECTION_TITLE_SCREEN_TYPES,
  UNIFIED_SESSION_SELECT_SCREEN_TYPES,
} from '@omnira/api';
import { isRecord } from '@omnira/utils';

import type { UnifiedSessionScreenRecord } from './UnifiedSessionScreen';

/**
 * The length check matters because `every` alone accepts an empty list: [] gives false, ['Hi']
 * true and ['Hi', 1] false.
 */
export const isShortcutTextScreen = (screen: unknown): screen is string[] =>
  Array.isArray(screen) && screen.length > 0 && screen.every((text) => typeof text === 'string');

/**
 * The type must be a text before it is looked up, so a record without one is simply not a match.
 */
const ofTypes =
  (types: readonly string[]) =>
  (screen: unknown): screen is UnifiedSessionScreenRecord =>
    isRecord(screen) && typeof screen.type === 'string' && types.includes(screen.type);

export const isImageScreen = ofTypes(UNIFIED_SESSION_IMAGE_SCREEN_TYPES);
export const isSelectScreen = ofTypes(UNIFIED_SESSION_SELECT_SCREEN_TYPES);
export const isSectionTitleScreen = ofTypes(UNIFIED_SESSION_SECTION_TITLE_SCREEN_TYPES);
export const isEmbeddedHypnotherapyScreen = ofTypes(UNIFIED_SESSION_EMBEDDED_TASK_SCREEN_TYPES);
export const isRateTaskScreen = ofTypes(UNIFIED_SESSION_RATE_TASK_SCREEN_TYPES);
export const isBleConnectingScreen = ofTypes(UNIFIED_SESSION_BLE_CONNECTING_SCREEN_TYPES);
export const isHeartRateScreen = ofTypes(UNIFIED_SESSION_HEART_RATE_SCREEN_TYPES);
export const isMultiScreen = ofTypes(UNIFIED_SESSION_MULTI_SCREEN_TYPES);
