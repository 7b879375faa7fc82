/*
 * Fills the placeholders in the layout's list items with the user's own condition and shows the
 * result as a list; closing it moves the flow on.
 */
import { getIbsType } from '#/onboarding/classification/getIbsType';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { TextListLayout, type TextListItem } from '#/design/flowLayouts/TextListLayout';
import type { AppStoreState } from '#/store/AppStoreState';
import { useAppStore } from '#/store/useAppStore';

import { fillPlaceholders } from './fillPlaceholders';
import { readableAnswers } from './readableAnswers';

interface TextListScreenLayout {
  title?: string;
  body?: string;
  items?: TextListItem[];
}

/**
 * Makes any stored value usable as a list: ['a', 3] gives ['a'], and undefined gives [].
 */
const answerList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * Returns the stored value untouched; filtering in here would build a new array on every run, so
 * answerList is applied outside.
 */
const selectSymptoms = (state: AppStoreState) => state.userData.symptoms;
const selectTriggers = (state: AppStoreState) => state.userData.triggers;

/** The recap of the user's condition: subtype, symptoms and triggers from their answers. */
export function TextListScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const layout = (params.layout ?? {}) as TextListScreenLayout;
  const symptoms = answerList(useAppStore(selectSymptoms));
  const triggers = answerList(useAppStore(selectTriggers));
  const values = {
    '{{subtype}}': getIbsType(symptoms),
    '{{symptoms}}': readableAnswers(symptoms),
    '{{triggers}}': readableAnswers(triggers),
  };
  // Items are copied, leaving the route's layout unchanged, and one without a description keeps
  // none.
  const items = (layout.items ?? []).map((item) => ({
    ...item,
    description: item.description === undefined ? undefined : fillPlaceholders(item.description, values),
  }));
  return <TextListLayout title={layout.title} body={layout.body} items={items} onCloseScreen={() => handleBasic()} />;
}
