/*
 * Renders the card, then sends it a layout event by hand, since no real layout runs here. The two
 * widths fall on either side of the card's 260-point limit: 358 keeps the picture and two title
 * lines, 163 drops both, while badge, description and press must work in either shape.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DashboardCard } from '#/home/hero/DashboardCard';

const Picture = () => <View testID="picture" />;

describe('a programme-sheet card laid out at its width', () => {
  it.each([
    ['a phone', 358, true, 2],
    ['a window zoomed to 200 %', 163, false, 'no limit'],
  ])('on %s (%i pt) the picture is drawn: %s; the title has lines: %s', (_case, width, pictured, lines) => {
    const onPress = jest.fn();
    render(
      <DashboardCard
        testID="card"
        title="Record symptoms"
        description="Access your breathing exercises"
        badgeText="Due today"
        Icon={Picture}
        onPress={onPress}
      />,
    );
    fireEvent(screen.getByTestId('card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } } });
    expect(screen.queryByTestId('picture') !== null).toBe(pictured);
    // An unset numberOfLines reads as "no limit"; the pattern matches only the title's start
    // because spaces and a chevron follow it.
    expect(screen.getByText(/^Record symptoms/).props.numberOfLines ?? 'no limit').toBe(lines);
    expect(screen.getByText('Due today')).toBeTruthy();
    expect(screen.getByText('Access your breathing exercises')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Record symptoms/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
