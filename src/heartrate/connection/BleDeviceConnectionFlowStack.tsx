/*
 * Wraps the configured screens in a flow stack and shares one baseline outcome among them.
 * Starting the flow initializes the BLE manager, the baseline screen sets the outcome, the
 * completion screen reads it, and finishing hands control to the outer navigation.
 */
import { useMemo, useState } from 'react';

import { recordError } from '#/core/Errors';
import type { FlowStackScreenDetails } from '#/flows/stack/FlowStackCallbacks';
import { FlowStack } from '#/flows/stack/FlowStack';
import { BaselineOutcomeContext } from '#/heartrate/connection/BaselineOutcomeContext';
import { BLE_DEVICE_CONNECTION_FLOW_CONFIG } from '#/heartrate/connection/BLE_DEVICE_CONNECTION_FLOW_CONFIG';
import { BLE_DEVICE_CONNECTION_ROUTES } from '#/heartrate/connection/BLE_DEVICE_CONNECTION_ROUTES';
import { BleManager } from '#/heartrate/ble/BleDeviceManager';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';

const routes = { ...BLE_DEVICE_CONNECTION_ROUTES };

/** The monitor connection and baseline flow as one step of the inboarding. */
export function BleDeviceConnectionFlowStack() {
  const { handleBasic, navigation } = useFlowNavigation();
  const [saved, setSaved] = useState<boolean | undefined>(undefined);
  // Rebuilt only when the outcome changes, so other renders do not wake the context's readers. The
  // setter is stable, which matters because the baseline run restarts if it changes.
  const outcome = useMemo(() => ({ saved, setSaved }), [saved]);
  return (
    <BaselineOutcomeContext.Provider value={outcome}>
      <FlowStack
        config={BLE_DEVICE_CONNECTION_FLOW_CONFIG}
        routeComponents={routes}
        navigateBackToExit={false}
        // A failed start reaches the screens through the manager's error event.
        onStart={() => void BleManager.initialize().catch((error: unknown) => recordError(error, 'BleManager'))}
        onAbandon={({ progress }: FlowStackScreenDetails) => {
          // Abandoning at progress 0 goes back; from any later point the step ends just as it does
          // on completion.
          if (progress.current === 0) navigation.goBack();
          else handleBasic();
        }}
        onComplete={() => handleBasic()}
      />
    </BaselineOutcomeContext.Provider>
  );
}
