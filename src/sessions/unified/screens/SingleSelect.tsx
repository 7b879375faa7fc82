/*
 * Connects a flow screen's settings to the single-choice layout and sends the answer on through
 * `next`.
 */
import { SingleSelectLayout, type SingleSelectLayoutProps } from '#/design/flowLayouts/SingleSelectLayout';
import { useFlow } from '#/flows/stack/useFlow';

import { PseudoLoadComponent } from './PseudoLoadComponent';

/**
 * The multiple-choice screen falls back to this label too.
 */
export const DEFAULT_SELECT_BUTTON_LABEL = 'Continue';

export function SingleSelect() {
  const { screenConfig, initialInputValues, next } = useFlow();
  // The flow keeps answers as a list, so the first entry is read here and the chosen value is
  // wrapped in a list again for `next`.
  const first = initialInputValues[0];
  const { type: _type, nextScreen: _next, shouldSkip: _skip, ...fields } = screenConfig;
  return (
    <SingleSelectLayout
      submittedValue={typeof first === 'string' ? first : undefined}
      primaryButtonTitle={
        typeof screenConfig.buttonTitle === 'string' ? screenConfig.buttonTitle : DEFAULT_SELECT_BUTTON_LABEL
      }
      onPressPrimaryButton={(value) => next([value])}
      headlineType="regular"
      InnerContainer={PseudoLoadComponent}
      {...(fields as Partial<SingleSelectLayoutProps>)}
    />
  );
}
