/*
 * Offers the sessions a user may pick for maintenance and stores the choice. The store is read
 * directly while rendering, without a subscription, so store changes alone do not redraw the list.
 * Submitting writes to the store, then tracks the event, then calls the caller's handler, which
 * can therefore rely on the new selection being stored.
 */
import { useStore } from 'react-redux';

import { Analytics } from '#/core/Analytics';
import { MultiSelectLayout } from '#/design/flowLayouts/MultiSelectLayout';
import { maintenanceSettingsReplaced } from '#/store/actions';
import type { AppStoreState } from '#/store/AppStoreState';
import { MaintenanceSelector } from '#/store/selectors/MaintenanceSelector';
import { removeFlowInductionName } from '#/store/selectors/taskTypeFunctions';
import { useAppDispatch } from '#/store/useAppDispatch';

import type { MaintenanceSelectionLayoutProps } from './MaintenanceDaySelectionLayout';

const NEXT = 'Next';

/** The sessions a finished user wants to focus on; none chosen means every session. */
export function MaintenanceSessionSelectionLayout({
  title,
  body,
  primaryButtonTitle = NEXT,
  onPressPrimaryButton,
  context,
}: MaintenanceSelectionLayoutProps) {
  const dispatch = useAppDispatch();
  const store = useStore<AppStoreState>();
  // One snapshot serves the choices, the selectable ids and the stored selection, so the three
  // agree with each other.
  const state = store.getState();
  const choices = MaintenanceSelector.allUserSelectionHypnoTasks(state).allUserSelectionHypnoTasks.map(
    ({ taskId, task }) => ({ label: removeFlowInductionName(task.text ?? taskId), value: taskId }),
  );
  // Sessions no longer offered are dropped here, so the next submit removes them from the stored list.
  const selectable = new Set(state.program?.maintenanceUserTaskSelection ?? []);
  // With no programme loaded the set is empty, and nothing is preselected.
  const storedSessions = state.maintenance.selectedTasks.filter((taskId) => selectable.has(taskId));
  return (
    <MultiSelectLayout
      title={title}
      body={body}
      choices={choices}
      submittedValues={storedSessions}
      primaryButtonTitle={primaryButtonTitle}
      onPressPrimaryButton={(selected) => {
        // This action takes whole settings, so the other fields are spread in. They are read again
        // at press time, because the snapshot from rendering may be outdated by then.
        dispatch(maintenanceSettingsReplaced({ ...store.getState().maintenance, selectedTasks: selected }));
        Analytics.track({ event: Analytics.Event.r_sessions_selected, sessions: selected, context });
        onPressPrimaryButton?.();
      }}
    />
  );
}
