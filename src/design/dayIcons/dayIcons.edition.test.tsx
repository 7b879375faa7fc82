/*
 * Renders the day 5 icon under a second edition, to show which of its colours follow the edition
 * and which stay fixed.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { drawn } from '#/design/testing/svgTree';

import { UnifiedSessionIcons } from './UnifiedSessionIcons';

// Sets the edition before handing the module out, so code that reads it while loading already sees
// 'pain'.
jest.mock('#/core/Environment', () => {
  const environment = require('#/store/testing/testEnvironment');
  environment.setTestEdition('pain');
  return environment.environmentModule;
});

it('in another edition the flat variants take its strong colour, while the gradient stays the same teal', () => {
  const flat = drawn(render(<UnifiedSessionIcons.Day5 colorVariant="primary" />).toJSON(), 'RNSVGPath');
  // Two fills, because the same outline is drawn as base and as main shape.
  expect(flat.map((node) => node.props.fill.payload)).toEqual([processColor('#04577D'), processColor('#04577D')]);
  const [gradient] = drawn(render(<UnifiedSessionIcons.Day5 />).toJSON(), 'RNSVGRadialGradient');
  expect(gradient.props.gradient[1]).toBe((processColor('#5C9E93') as number) | 0);
});
