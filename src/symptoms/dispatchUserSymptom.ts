import type { JsonValue } from '@omnira/api';

import { ActionType } from '#/store/ActionType';
import { appStore } from '#/store/getAppStoreState';

/** One answer into the initial set (merged key by key) or the finished set. */
export function dispatchUserSymptom({
  question,
  value,
  isCollectingInitialSymptoms,
}: {
  question: string;
  value: JsonValue;
  isCollectingInitialSymptoms: boolean;
}): void {
  const set = isCollectingInitialSymptoms ? 'initialSymptoms' : 'finishedSymptoms';
  appStore().dispatch({ type: ActionType.MERGE_USER_DATA, userData: { [set]: { [question]: value } } });
}
