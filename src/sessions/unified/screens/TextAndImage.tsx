/*
 * Hands the current flow screen's text and picture to their layout; name keys are filled first
 * when the body is a list, and moving on calls `next`.
 */
import { useFlow } from '#/flows/stack/useFlow';

import { replaceScreenConfigBodyUserNameKeys } from '../replaceUserNameKeys';
import { TextAndImageLayout } from './TextAndImageLayout';

export function TextAndImage() {
  const { screenConfig, next } = useFlow();
  const config = replaceScreenConfigBodyUserNameKeys(screenConfig);
  return (
    <TextAndImageLayout
      body={config.body as string | string[] | undefined}
      image={config.image as { path?: string } | undefined}
      theme={config.theme}
      showNavigationControlTips={config.showNavigationControlTips}
      onNext={() => next()}
    />
  );
}
