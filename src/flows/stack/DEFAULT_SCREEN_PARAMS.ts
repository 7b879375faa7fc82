import { Theme } from '#/design/Theme';

import type { FlowStackScreenConfig } from './FlowStackConfig';

/** What every screen gets for the settings neither the flow's defaults nor the screen set. */
export const DEFAULT_SCREEN_PARAMS: Pick<
  FlowStackScreenConfig,
  'showHeader' | 'showProgressBar' | 'showBackButton' | 'showActionButtonType' | 'showNavigationControlTips' | 'theme'
> = {
  showHeader: false,
  showProgressBar: false,
  showBackButton: false,
  showActionButtonType: false,
  showNavigationControlTips: false,
  theme: Theme.Light,
};
