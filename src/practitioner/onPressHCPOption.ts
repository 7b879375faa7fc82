import { AppRoutes } from '#/navigation/AppRoutes';
import { HcpRoutes } from '#/navigation/HcpRoutes';
import type { FlowContext } from '#/practitioner/HcpReferral';

export const OTHER_OPTION = 'Other';
export const SKIP_OPTION = 'skip';

export interface OnPressHCPOptionInput {
  option: string;
  hcpNavigation: { navigate(route: typeof HcpRoutes.OtherTitle, params: { context: FlowContext }): void };
  appNavigation: { popTo(route: typeof AppRoutes.Today): void };
  setSelected: (value: string) => void;
  context: FlowContext;
}

/** The tap on one profession option, given its value. */
export function onPressHCPOption({
  option,
  hcpNavigation,
  appNavigation,
  setSelected,
  context,
}: OnPressHCPOptionInput) {
  if (option === OTHER_OPTION) hcpNavigation.navigate(HcpRoutes.OtherTitle, { context });
  // Leaves the practitioner flow for the home screen already below it.
  else if (option === SKIP_OPTION && context === 'today') appNavigation.popTo(AppRoutes.Today);
  else setSelected(option.toLowerCase());
}
