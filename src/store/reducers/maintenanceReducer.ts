import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import { isActionOf } from '#/store/actions';
import type { MaintenanceSettings } from '#/store/types/MaintenanceSettings';

export function maintenanceReducer(slice: MaintenanceSettings, action: UnknownAction): MaintenanceSettings {
  if (isActionOf(action, ActionType.REPLACE_USER_MAINTENANCE)) return action.userMaintenance;
  if (isActionOf(action, ActionType.MERGE_USER_MAINTENANCE)) return { ...slice, ...action.userMaintenance };
  return slice;
}
