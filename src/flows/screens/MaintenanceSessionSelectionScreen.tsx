/*
 * Puts the maintenance session choice into the flow, with its fields drawn from the route's layout
 * and its button taking the basic step on.
 */
import { translate } from '#/core/Localization';
import { MaintenanceSessionSelectionLayout } from '#/flows/maintenance/MaintenanceSessionSelectionLayout';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';

import { maintenanceLayoutFields } from './maintenanceLayoutFields';

export function MaintenanceSessionSelectionScreen() {
  const { params, handleBasic } = useFlowNavigation();
  // Title and handler follow the spread, so they win over fields of the same name.
  return (
    <MaintenanceSessionSelectionLayout
      {...maintenanceLayoutFields(params.layout)}
      title={translate('maintenance.sessionSelectionTitle')}
      onPressPrimaryButton={() => handleBasic()}
    />
  );
}
