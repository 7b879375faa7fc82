/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { Container } from '#/design/containers/Container';
import { domRootPerTest } from '#/design/testing/domRootPerTest';

// The browser's own components, and the browser's version of the hook, as the web export uses them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Jest hoists these mock calls above the imports, so the container imported above already gets the
// browser versions.
jest.mock('./useKeyboardScrollProps', () => jest.requireActual('./useKeyboardScrollProps.web'));

const dom = domRootPerTest();

const area = () => dom.host().querySelector<HTMLElement>('[role="region"]');
/**
 * Null when the attribute is absent, which is how the hook's undefined focusable shows; a tabindex
 * of -1 would come back as "-1".
 */
const tabStop = () => area()?.getAttribute('tabindex') ?? null;

/** A scroll area of text, and a button in it when asked. */
function Area({ withControl }: { withControl: boolean }) {
  return (
    <Container>
      <Text>Some long text</Text>
      {withControl && (
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <Text>Continue</Text>
        </Pressable>
      )}
    </Container>
  );
}

describe('a scroll area in the browser', () => {
  // The name is checked in both rows, which also proves that the area was found when its tabindex
  // is null.
  it.each([
    ['only text', false, '0'],
    ['a button', true, null],
  ] as const)('holding %s has tabindex %p and keeps its name', async (_case, withControl, tabindex) => {
    // The async act lets pending microtasks run, among them the observer's callback, and applies
    // the state they set.
    await act(async () => dom.render(<Area withControl={withControl} />));
    expect(tabStop()).toBe(tabindex);
    expect(area()?.getAttribute('aria-label')).toBe('Scrollable content');
  });

  // The hook checks once when the element attaches and again on each observed change, so this
  // walks through both directions of that second path.
  it('leaves the Tab order when a control appears in it and comes back when the control goes', async () => {
    await act(async () => dom.render(<Area withControl={false} />));
    expect(tabStop()).toBe('0');
    await act(async () => dom.render(<Area withControl />));
    // Confirms that the control is really in the page before its effect on the tabindex is read.
    expect(dom.host().querySelector('[role="button"]')).not.toBeNull();
    expect(tabStop()).toBeNull();
    await act(async () => dom.render(<Area withControl={false} />));
    expect(tabStop()).toBe('0');
  });
});
