import { appStore } from '#/store/getAppStoreState';
import { userDataMerged } from '#/store/actions';

/** Stores an answer under its key; answers under other keys stay. */
export function dispatchUnifiedSessionResponse({ dataKey, value }: { dataKey: string; value: string[] }): void {
  appStore().dispatch(userDataMerged({ unifiedSessionResponse: { [dataKey]: value } }));
}
