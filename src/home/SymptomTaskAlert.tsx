import { TaskType } from '@omnira/api';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { appVariant, type EditionTable } from '#/core/appOverride';
import { translate } from '#/core/Localization';
import { images } from '#/design/assets/images';
import { AlertModal, type AlertModalHandle } from '#/design/modals/AlertModal';
import { dueHomeFlow } from '#/home/homeScreenListeners';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { AppSelector } from '#/store/selectors/AppSelector';
import { useAppStore } from '#/store/useAppStore';

const SHOW_DELAY_MS = 1000;

/** Whether the reminder comes with the symptom-tracking picture and the status header above its text. */
export const symptomAlertHasHero: EditionTable<boolean> = {
  meno: false,
  mood: false,
  tavro: true,
  pain: false,
  quit: false,
};

/** Where the reminder stands: before its delay, waiting for a free Today, on screen, or finished with. */
type Phase = 'delay' | 'waiting' | 'shown' | 'done';

/**
 * Reminds once per mount of the home screen about today's open symptom check-in. It waits for Today to be
 * focused with no flow due that the home listeners are about to open over it (the inboarding right after the
 * assessment), and steps aside while another screen covers Today.
 */
export function SymptomTaskAlert() {
  const navigation = useAppNavigation();
  const alert = useRef<AlertModalHandle>(null);
  const symptomTask = useAppStore((state) =>
    AppSelector.dailyTasks(state).dailyTasks.find(({ task }) => task.type === TaskType.Symptoms),
  );
  const due = symptomTask !== undefined && !symptomTask.completed;
  const flowDue = useAppStore((state) => dueHomeFlow(state) !== undefined);
  const focused = useIsFocused();

  const phase = useRef<Phase>('delay');
  const now = useRef({ due, flowDue, focused });

  const showIfFree = () => {
    const { due: checkInDue, flowDue: flowComing, focused: onToday } = now.current;
    if (phase.current !== 'waiting' || !checkInDue || flowComing || !onToday) return;
    phase.current = 'shown';
    alert.current?.show();
  };
  const hide = (next: Phase) => {
    phase.current = next;
    alert.current?.hide();
  };

  // First of the effects, so the ones below read this render's values.
  useEffect(() => {
    now.current = { due, flowDue, focused };
  });
  useEffect(() => {
    if (!due && phase.current === 'shown') hide('done');
  }, [due]);
  useEffect(() => {
    // Covered while shown: away with it until Today is back.
    if (!focused && phase.current === 'shown') hide('waiting');
    else showIfFree();
  }, [focused, flowDue]);
  useEffect(() => {
    if (!now.current.due) return;
    // Not cancelled on unmount: at its end an unmounted alert has no handle and nothing shows.
    setTimeout(() => {
      phase.current = 'waiting';
      showIfFree();
    }, SHOW_DELAY_MS);
  }, []);

  const hero = appVariant(symptomAlertHasHero);
  return (
    <AlertModal
      ref={alert}
      canTapOutsideToClose={false}
      heroImage={hero ? images.tavroSymptomTracking : undefined}
      showStatusHeader={hero}
      statusLabel={translate('symptomsAlert.statusLabel')}
      bodyText={translate('symptomsAlert.body')}
      actionText={translate('symptomsAlert.button')}
      // Closed by the user (the cross, the back button): not again on this mount.
      closeCallback={() => {
        if (phase.current === 'shown') phase.current = 'done';
      }}
      actionCallback={() => {
        phase.current = 'done';
        if (symptomTask) navigation.navigate(AppRoutes.SymptomsTrackingFlow, { from: 'today', task: symptomTask });
        alert.current?.hide();
      }}
    />
  );
}
