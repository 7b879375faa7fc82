import type { StackNavigationOptions } from '@react-navigation/stack';

import { TRANSPARENT_MODAL_OPTIONS } from '#/navigation/ScreenOptions';
import type { Popup } from '#/store/Popup';

import { ANNOUNCEMENT_CONFIGS } from './ANNOUNCEMENT_CONFIGS';

/**
 * A carousel is drawn over the current screen. The stack decides at the push whether the screen below
 * stays attached, so the presentation must be known then, not set once the announcement draws.
 */
export function announcementRouteOptions(params: { announcement?: Popup } | undefined): StackNavigationOptions {
  const key = params?.announcement;
  return key !== undefined && ANNOUNCEMENT_CONFIGS[key]?.pages !== undefined ? TRANSPARENT_MODAL_OPTIONS : {};
}
