/*
 * Keeps the practitioner referrals, the connection flag and the one referral still being filled
 * in. Partial details gather in `transientReferral` through merges; adding, updating or clearing
 * the referrals drops that draft in the same step. The referral to store comes from the action,
 * not from the draft.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import { isHandledBy, noCaseFor } from '#/store/ACTION_HANDLERS';
import { mergeRecursively } from '#/store/reducers/mergeRecursively';
import type { HcpLinkingStatus } from '#/store/types/HcpLinkingStatus';

/**
 * The key is left out altogether, not set to undefined.
 */
const withoutTransientReferral = ({ transientReferral: _dropped, ...rest }: HcpLinkingStatus): HcpLinkingStatus => rest;

export function hcpReducer(slice: HcpLinkingStatus, action: UnknownAction): HcpLinkingStatus {
  if (!isHandledBy(action, 'hcpReducer')) return slice;
  const { type } = action;
  switch (type) {
    case ActionType.SET_HCP_IS_CONNECTED:
      return { ...slice, isConnected: action.hcpIsConnected };
    case ActionType.ADD_HCP:
      return withoutTransientReferral({
        ...slice,
        referrals: [...slice.referrals, action.referral],
        isConnected: action.hcpIsConnected,
      });
    case ActionType.UPDATE_HCP:
      // Only the last referral is replaced. With an empty list `slice(0, -1)` is empty too, so the
      // given one is simply added.
      return withoutTransientReferral({
        ...slice,
        referrals: [...slice.referrals.slice(0, -1), action.referral],
        isConnected: action.hcpIsConnected,
      });
    case ActionType.CLEAR_ALL_HCP:
      return withoutTransientReferral({ ...slice, referrals: [], isConnected: false });
    case ActionType.MERGE_TRANSIENT_HCP: {
      // `merged` is a fresh top-level object, so setting its clinic below leaves the old slice
      // unchanged.
      const merged = mergeRecursively(slice.transientReferral ?? {}, action.transientReferral);
      const clinic = action.transientReferral.submittedClinicDetails;
      // A newly chosen clinic replaces the earlier one whole: no website or phone of another clinic stays behind.
      if (clinic !== undefined) merged.submittedClinicDetails = clinic;
      return { ...slice, transientReferral: merged };
    }
    case ActionType.CLEAR_TRANSIENT_HCP:
      return withoutTransientReferral(slice);
    default:
      return noCaseFor(type, slice);
  }
}
