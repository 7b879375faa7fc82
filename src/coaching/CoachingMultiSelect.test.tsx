/*
 * Checks through accessibility roles that a multi-answer question offers each answer as a checkbox
 * and reports the ticked ones, going from an untouched question to two ticks in one mounted tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MultiSelect } from '#/coaching/CoachingMultiSelect';

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

/**
 * With initial metrics the provider renders its children at once, without waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('a coaching question with ticked answers', () => {
  it('announces each answer as a tick box and says which are ticked', async () => {
    const onNext = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <MultiSelect title="Which colours?" multiChoices={['Red', 'Green', 'Blue']} onNext={onNext} />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Lets pending asynchronous updates settle inside act before the first query.
    await act(async () => undefined);
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Red',
      'Green',
      'Blue',
    ]);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);

    // Pressed as Green, then Red, yet expected as Red, Green: the query returns tree order.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Green' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Red' }));
    expect(screen.getAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel)).toEqual([
      'Red',
      'Green',
    ]);
    expect(screen.getByRole('checkbox', { name: 'Blue', checked: false })).toBeTruthy();
  });
});
