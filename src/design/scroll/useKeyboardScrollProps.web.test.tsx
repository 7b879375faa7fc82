/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { Container } from '#/design/containers/Container';

// The browser's own components, and the browser's version of the hook, as the web export uses them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./useKeyboardScrollProps', () => jest.requireActual('./useKeyboardScrollProps.web'));

interface Root {
  render: (node: ReactNode) => void;
  unmount: () => void;
}
// The app declares no types for the DOM renderer; this is all the test uses of it.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const area = () => host.querySelector<HTMLElement>('[role="region"]');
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
  it.each([
    ['only text', false, '0'],
    ['a button', true, null],
  ] as const)('holding %s has tabindex %p and keeps its name', async (_case, withControl, tabindex) => {
    await act(async () => root.render(<Area withControl={withControl} />));
    expect(tabStop()).toBe(tabindex);
    expect(area()?.getAttribute('aria-label')).toBe('Scrollable content');
  });

  it('leaves the Tab order when a control appears in it and comes back when the control goes', async () => {
    await act(async () => root.render(<Area withControl={false} />));
    expect(tabStop()).toBe('0');
    await act(async () => root.render(<Area withControl />));
    expect(host.querySelector('[role="button"]')).not.toBeNull();
    expect(tabStop()).toBeNull();
    await act(async () => root.render(<Area withControl={false} />));
    expect(tabStop()).toBe('0');
  });
});
