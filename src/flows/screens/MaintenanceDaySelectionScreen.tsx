/*
 * Puts the maintenance day choice into the flow, with its fields drawn from the route's layout and
 * its button taking the basic step on.
 */
import { translate } from '#/core/Localization';
import { MaintenanceDaySelectionLayout } from '#/flows/maintenance/MaintenanceDaySelectionLayout';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';

import { maintenanceLayoutFields } from './maintenanceLayoutFields';

export function MaintenanceDaySelectionScreen() {
  const { params, handleBasic } = useFlowNavigation();
  // The title follows the spread, so it wins over one among the fields.
  return (
    <MaintenanceDaySelectionLayout
      {...maintenanceLayoutFields(params.layout)}
      title={translate('maintenance.daySelectionTitle')}
      onPressPrimaryButton={() => handleBasic()}
    />
  );
}
