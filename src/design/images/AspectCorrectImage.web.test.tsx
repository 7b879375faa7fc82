/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { TEST_FILE_ADDRESS_ROOT } from '#/platform/testing/testFileSystem';

import { AspectCorrectImage } from './AspectCorrectImage';

// The browser's own components and style resolution, as the web export uses them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./sourceSizeCleared', () => jest.requireActual('./sourceSizeCleared.web'));

const picture = { uri: `${TEST_FILE_ADDRESS_ROOT}Images/diagram.png`, width: 480, height: 320 };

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

it.each([
  ['only a width', { width: '100%' }, { width: '100%', height: '' }],
  ['no size', undefined, { width: '', height: '' }],
] as const)(
  'in the browser, a picture of known size given %s is not held at the source’s own size',
  (_case, style, size) => {
    act(() => root.render(<AspectCorrectImage source={picture} style={style} />));
    const box = host.querySelector<HTMLElement>('img')?.parentElement;
    expect({ width: box?.style.width, height: box?.style.height }).toEqual(size);
  },
);
