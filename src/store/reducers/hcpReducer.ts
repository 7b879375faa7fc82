import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import { isActionOf } from '#/store/actions';
import { mergeRecursively } from '#/store/reducers/mergeRecursively';
import type { HcpLinkingStatus } from '#/store/types/HcpLinkingStatus';

const withoutTransientReferral = ({ transientReferral: _dropped, ...rest }: HcpLinkingStatus): HcpLinkingStatus => rest;

export function hcpReducer(slice: HcpLinkingStatus, action: UnknownAction): HcpLinkingStatus {
  if (isActionOf(action, ActionType.SET_HCP_IS_CONNECTED)) return { ...slice, isConnected: action.hcpIsConnected };
  if (isActionOf(action, ActionType.ADD_HCP)) {
    return withoutTransientReferral({
      ...slice,
      referrals: [...slice.referrals, action.referral],
      isConnected: action.hcpIsConnected,
    });
  }
  if (isActionOf(action, ActionType.UPDATE_HCP)) {
    return withoutTransientReferral({
      ...slice,
      referrals: [...slice.referrals.slice(0, -1), action.referral],
      isConnected: action.hcpIsConnected,
    });
  }
  if (isActionOf(action, ActionType.CLEAR_ALL_HCP)) {
    return withoutTransientReferral({ ...slice, referrals: [], isConnected: false });
  }
  if (isActionOf(action, ActionType.MERGE_TRANSIENT_HCP)) {
    const merged = mergeRecursively(slice.transientReferral ?? {}, action.transientReferral);
    const clinic = action.transientReferral.submittedClinicDetails;
    // A newly chosen clinic replaces the earlier one whole: no website or phone of another clinic stays behind.
    if (clinic !== undefined) merged.submittedClinicDetails = clinic;
    return { ...slice, transientReferral: merged };
  }
  if (isActionOf(action, ActionType.CLEAR_TRANSIENT_HCP)) return withoutTransientReferral(slice);
  return slice;
}
