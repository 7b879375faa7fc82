/*
 * Renders a greeting step with an empty layout in the quit edition and checks how its picture is
 * sized.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenType } from '#/flows/ScreenType';
import { renderArrayFlow } from '#/flows/testing/renderArrayFlow';

// Jest hoists this call above the imports, so the edition is already set when the screens first
// load Environment; the require sits inside because a hoisted factory cannot use imported names.
jest.mock('#/core/Environment', () => {
  const environment = require('#/store/testing/testEnvironment');
  environment.setTestEdition('quit');
  return environment.environmentModule;
});

it('in the quit edition keeps the whole headphones picture, scaled to fit', () => {
  renderArrayFlow([{ screenName: 'Greeting', type: ScreenType.Greeting, layout: {}, nextScreen: 'end' }]);
  expect(screen.getByTestId('config-image').props.resizeMode).toBe('contain');
  expect(StyleSheet.flatten(screen.getByTestId('config-image').props.style).height).toBe('100%');
});
