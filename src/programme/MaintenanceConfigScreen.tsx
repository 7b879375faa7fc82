import { useState } from 'react';
import { useStore } from 'react-redux';

import { appVariant, type EditionTable } from '#/core/appOverride';
import { translate } from '#/core/Localization';
import { Color } from '#/design/Color';
import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { CustomHeader } from '#/design/header/CustomHeader';
import { Snackbar } from '#/design/snackbar/Snackbar';
import { MaintenanceDaySelectionLayout } from '#/flows/maintenance/MaintenanceDaySelectionLayout';
import { MaintenanceSessionSelectionLayout } from '#/flows/maintenance/MaintenanceSessionSelectionLayout';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import type { AppStoreState } from '#/store/AppStoreState';

import { MaintenanceConfigStep } from './MaintenanceConfigStep';

const CONTEXT = 'settings';
const DONE = 'Done';
const NEXT = 'Next';
const MAINTENANCE_SAVED_TEXT = 'Your changes have been reset';

/** Whether the user chooses favourite sessions after the listening days; otherwise the days alone. */
const maintenanceConfigChoosesSessions: EditionTable<boolean> = {
  meno: true,
  mood: true,
  tavro: false,
  pain: true,
  quit: true,
};

/** Lets a finished user change the listening days and, where the edition has them, the favourite sessions. */
export function MaintenanceConfigScreen() {
  const navigation = useAppNavigation();
  const store = useStore<AppStoreState>();
  const [step, setStep] = useState<MaintenanceConfigStep>(MaintenanceConfigStep.SelectDay);
  const daysOnly = !appVariant(maintenanceConfigChoosesSessions);

  const finish = () => {
    // Read after the step's layout has stored its choice, never from the settings this screen was drawn with.
    const { listenDOW, selectedTasks } = store.getState().maintenance;
    if (listenDOW.length === 0 || (!daysOnly && selectedTasks.length === 0)) return;
    navigation.goBack();
    Snackbar.show(MAINTENANCE_SAVED_TEXT, 'short');
  };

  return (
    <SafeEdgesContainer top bottom testID="MaintenanceConfigScreen">
      <CustomHeader
        backgroundColorVal={Color.surface.accent}
        textColorVal={Color.content.default}
        onClose={() => navigation.goBack()}
      >
        {translate('maintenance.configHeading')}
      </CustomHeader>
      {step === MaintenanceConfigStep.SelectDay ? (
        <MaintenanceDaySelectionLayout
          title={translate('maintenance.daySelectionTitle')}
          primaryButtonTitle={daysOnly ? DONE : NEXT}
          context={CONTEXT}
          onPressPrimaryButton={() => (daysOnly ? finish() : setStep(MaintenanceConfigStep.SelectSession))}
        />
      ) : (
        <MaintenanceSessionSelectionLayout
          title={translate('maintenance.sessionSelectionTitle')}
          primaryButtonTitle={DONE}
          context={CONTEXT}
          onPressPrimaryButton={finish}
        />
      )}
    </SafeEdgesContainer>
  );
}
