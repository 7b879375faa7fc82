/*
 * Keeps the maintenance settings. A replace stores the action's object itself, so fields it lacks
 * are gone. A merge works one level deep, so a list it carries replaces the old list whole.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import { isHandledBy, noCaseFor } from '#/store/ACTION_HANDLERS';
import type { MaintenanceSettings } from '#/store/types/MaintenanceSettings';

export function maintenanceReducer(slice: MaintenanceSettings, action: UnknownAction): MaintenanceSettings {
  if (!isHandledBy(action, 'maintenanceReducer')) return slice;
  const { type } = action;
  switch (type) {
    case ActionType.REPLACE_USER_MAINTENANCE:
      return action.userMaintenance;
    case ActionType.MERGE_USER_MAINTENANCE:
      return { ...slice, ...action.userMaintenance };
    default:
      return noCaseFor(type, slice);
  }
}
