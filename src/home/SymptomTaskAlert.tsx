import { App, TaskType } from '@omnira/api';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Environment } from '#/core/Environment';
import { translate } from '#/core/Localization';
import { images } from '#/design/assets/images';
import { AlertModal, type AlertModalHandle } from '#/design/modals/AlertModal';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { AppSelector } from '#/store/selectors/AppSelector';
import { useAppStore } from '#/store/useAppStore';

const SHOW_DELAY_MS = 1000;

/** Reminds once per mount of the home screen about today's open symptom check-in. */
export function SymptomTaskAlert() {
  const navigation = useAppNavigation();
  const alert = useRef<AlertModalHandle>(null);
  const symptomTask = useAppStore((state) =>
    AppSelector.dailyTasks(state).dailyTasks.find(({ task }) => task.type === TaskType.Symptoms),
  );
  const due = symptomTask !== undefined && !symptomTask.completed;
  const dueNow = useRef(due);
  useEffect(() => {
    dueNow.current = due;
    if (!due) alert.current?.hide();
  }, [due]);

  // A screen opened above Today in the meantime (a session) is not covered: the alert waits for the return.
  const focused = useIsFocused();
  const focusedNow = useRef(focused);
  const pending = useRef(false);
  const showIfDue = () => {
    pending.current = false;
    if (dueNow.current) alert.current?.show();
  };
  useEffect(() => {
    focusedNow.current = focused;
    if (focused && pending.current) showIfDue();
  }, [focused]);
  useEffect(() => {
    if (!dueNow.current) return;
    // Not cancelled on unmount: at its end an unmounted alert has no handle and nothing shows.
    setTimeout(() => {
      pending.current = true;
      if (focusedNow.current) showIfDue();
    }, SHOW_DELAY_MS);
  }, []);

  const tavro = Environment.APP === App.Tavro;
  return (
    <AlertModal
      ref={alert}
      canTapOutsideToClose={false}
      heroImage={tavro ? images.tavroSymptomTracking : undefined}
      showStatusHeader={tavro}
      statusLabel={translate('symptomsAlert.statusLabel')}
      bodyText={translate('symptomsAlert.body')}
      actionText={translate('symptomsAlert.button')}
      actionCallback={() => {
        if (symptomTask) navigation.navigate(AppRoutes.SymptomsTrackingFlow, { from: 'today', task: symptomTask });
        alert.current?.hide();
      }}
    />
  );
}
