import type { ActionOf } from '#/store/actions';
import { ActionType } from '#/store/ActionType';
import { userDataMerged } from '#/store/actions';

/** What a press on a choice stores: a single choice alone, a multiple one toggled at the end of the list. */
export function personalisationChoiceAction(
  key: string,
  multiple: boolean,
  stored: readonly string[] | undefined,
  choice: string,
): ActionOf<typeof ActionType.MERGE_USER_DATA> {
  const value = !multiple || stored === undefined ? [choice] : stored.toggleValue(choice);
  return userDataMerged({ [key]: value });
}
