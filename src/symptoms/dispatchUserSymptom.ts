import type { JsonValue } from '@omnira/api';

import { appStore } from '#/store/getAppStoreState';
import { userDataMerged } from '#/store/actions';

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
  appStore().dispatch(userDataMerged({ [set]: { [question]: value } }));
}
