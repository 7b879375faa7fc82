import { ActionType } from '#/store/ActionType';
import { appStore } from '#/store/getAppStoreState';

/** Stores an answer under its key; answers under other keys stay. */
export function dispatchUnifiedSessionResponse({ dataKey, value }: { dataKey: string; value: string[] }): void {
  appStore().dispatch({ type: ActionType.MERGE_USER_DATA, userData: { unifiedSessionResponse: { [dataKey]: value } } });
}
