import { App } from '@omnira/api';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setTestEdition } from '#/store/testing/testEnvironment';

import { BarChart } from './BarChart';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const data = [
  { label: 'Day 1', value: 0, incomplete: false },
  { label: 'Day 2', value: 24.5, incomplete: false },
  { label: 'Day 3', value: 0, incomplete: true },
  { label: 'Day 4', value: undefined as unknown as number, incomplete: true },
];

function drawn(app: App) {
  setTestEdition(app);
  render(<BarChart data={data} gridMin={0} gridMax={30} svg={{ fill: 'blue', fontSize: 10 }} />);
  // The canvas is drawn once the area is measured.
  const [area] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.onLayout);
  fireEvent(area!, 'layout', { nativeEvent: { layout: { width: 400, height: 390 } } });
}

const elements = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === (type as never));

it('a bar per numeric point, faded when incomplete; a label for non-zero values; the star on a past zero day in quit', () => {
  drawn(App.Quit);
  const bars = elements('RNSVGRect');
  expect(bars).toHaveLength(3);
  expect(bars.map((bar) => bar.props.opacity)).toEqual([1, 1, 0.5]);
  expect(JSON.stringify(screen.toJSON())).toContain('"25"');
  expect(JSON.stringify(screen.toJSON())).not.toContain('"24.5"');
  expect(elements('RNSVGImage')).toHaveLength(1);
});

it('no star outside the smoking edition', () => {
  drawn(App.Meno);
  expect(elements('RNSVGImage')).toHaveLength(0);
});
