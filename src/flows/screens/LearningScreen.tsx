/*
 * Shows a list taken from the route's layout and, on its button, branches the flow by whether the
 * user's symptoms have improved.
 */
import { useStore } from 'react-redux';

import { ListingLayout, type ListingLayoutProps } from '#/design/flowLayouts/ListingLayout';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import type { AppStoreState } from '#/store/AppStoreState';
import { symptomsAreImproved } from '#/symptoms/symptomsAreImproved';
import { UserDataSelector } from '#/symptoms/UserDataSelector';

/** The branch is worked out at the press, so it follows the latest symptom sets. */
export function LearningScreen() {
  const { params, handleConditional } = useFlowNavigation();
  // The store itself is held rather than a selected value, so a symptom change causes no render
  // here and the press reads whatever state is current then.
  const store = useStore<AppStoreState>();
  const layout = (params.layout ?? {}) as Partial<ListingLayoutProps>;
  return (
    <ListingLayout
      {...layout}
      listItems={layout.listItems ?? []}
      onPressPrimaryButton={() => {
        const improved = symptomsAreImproved(UserDataSelector.tavroSymptomChangeSet(store.getState()));
        handleConditional({ selected: improved ? 'improvement' : 'noImprovement' });
      }}
    />
  );
}
