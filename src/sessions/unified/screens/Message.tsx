/*
 * Hands the current flow screen's settings to the message layout, with name keys filled first;
 * closing calls `next`.
 */
import { useFlow } from '#/flows/stack/useFlow';

import { replaceScreenConfigBodyUserNameKeys } from '../replaceUserNameKeys';
import { UnifiedMessageLayout } from './UnifiedMessageLayout';

export function Message() {
  const { screenConfig, next } = useFlow();
  const config = replaceScreenConfigBodyUserNameKeys(screenConfig);
  // A body that is not a list shows as an empty message.
  return (
    <UnifiedMessageLayout
      body={Array.isArray(config.body) ? (config.body as string[]) : []}
      theme={config.theme}
      showNavigationControlTips={config.showNavigationControlTips}
      onCloseScreen={() => next()}
    />
  );
}
