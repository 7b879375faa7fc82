/*
 * Checks that a page gets a scroll view when asked to scroll or when the system font is enlarged,
 * and just one when both hold.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { testDoubles } from '#/platform/testing/testDoubles';

import { Tabs } from './Tabs';

// The font scale is shared state, and an enlarged one would make later pages scroll.
afterEach(() => {
  testDoubles.device.state.fontScale = 1;
});

it.each([
  [false, 1, 0],
  [true, 1, 1],
  [false, 2, 1],
  [true, 2, 1],
])('a page asked to scroll %s at font scale %s has %s scroll views', (shouldScroll, fontScale, scrollViews) => {
  testDoubles.device.state.fontScale = fontScale;
  render(
    <Tabs activeTab={0} onChangeTab={() => undefined}>
      <Tabs.Tab title="Week 1" shouldScroll={shouldScroll}>
        <Text>chart</Text>
      </Tabs.Tab>
    </Tabs>,
  );
  expect(screen.getByText('chart')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrollViews);
});
