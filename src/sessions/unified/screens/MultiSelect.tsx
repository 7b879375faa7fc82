/*
 * Connects a flow screen's settings to the multiple-choice layout: earlier string answers go in,
 * the chosen values go out through `next`.
 */
import { MultiSelectLayout, type MultiSelectLayoutProps } from '#/design/flowLayouts/MultiSelectLayout';
import { useFlow } from '#/flows/stack/useFlow';

import { PseudoLoadComponent } from './PseudoLoadComponent';
import { DEFAULT_SELECT_BUTTON_LABEL } from './SingleSelect';

export function MultiSelect() {
  const { screenConfig, initialInputValues, next } = useFlow();
  // The three flow keys are held back. The rest is spread last, so a setting named like a prop,
  // such as `headlineType`, overrides it.
  const { type: _type, nextScreen: _next, shouldSkip: _skip, ...fields } = screenConfig;
  return (
    <MultiSelectLayout
      submittedValues={initialInputValues.filter((value): value is string => typeof value === 'string')}
      primaryButtonTitle={
        typeof screenConfig.buttonTitle === 'string' ? screenConfig.buttonTitle : DEFAULT_SELECT_BUTTON_LABEL
      }
      onPressPrimaryButton={(values) => next(values)}
      headlineType="regular"
      InnerContainer={PseudoLoadComponent}
      {...(fields as Partial<MultiSelectLayoutProps>)}
    />
  );
}
