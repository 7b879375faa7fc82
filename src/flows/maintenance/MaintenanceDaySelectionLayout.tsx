import { useStore } from 'react-redux';

import { Analytics } from '#/core/Analytics';
import { MultiSelectLayout } from '#/design/flowLayouts/MultiSelectLayout';
import { maintenanceSettingsMerged } from '#/store/actions';
import type { AppStoreState } from '#/store/AppStoreState';
import { Reminders } from '#/store/reminders/Reminders';
import { useAppDispatch } from '#/store/useAppDispatch';

export interface MaintenanceSelectionLayoutProps {
  title: string;
  body?: string[];
  primaryButtonTitle?: string;
  onPressPrimaryButton?: () => void;
  context?: string;
}

/** Weekdays as stored: 0 is Monday. */
export const DAY_CHOICES = [
  { label: 'Monday', value: '0' },
  { label: 'Tuesday', value: '1' },
  { label: 'Wednesday', value: '2' },
  { label: 'Thursday', value: '3' },
  { label: 'Friday', value: '4' },
  { label: 'Saturday', value: '5' },
  { label: 'Sunday', value: '6' },
];

const NEXT = 'Next';

/** The weekdays a finished user keeps listening on; they also set the days of the daily reminder. */
export function MaintenanceDaySelectionLayout({
  title,
  body,
  primaryButtonTitle = NEXT,
  onPressPrimaryButton,
  context,
}: MaintenanceSelectionLayoutProps) {
  const dispatch = useAppDispatch();
  const store = useStore<AppStoreState>();
  // Read once, when first drawn: the selection is the layout's own from then on.
  const storedDays = store.getState().maintenance.listenDOW.map(String);
  return (
    <MultiSelectLayout
      title={title}
      body={body}
      choices={DAY_CHOICES}
      submittedValues={storedDays}
      primaryButtonTitle={primaryButtonTitle}
      onPressPrimaryButton={(selected) => {
        const days = selected.map(Number);
        dispatch(maintenanceSettingsMerged({ listenDOW: days }));
        void Reminders.refresh();
        Analytics.track({ event: Analytics.Event.r_days_selected, days, context });
        onPressPrimaryButton?.();
      }}
    />
  );
}
