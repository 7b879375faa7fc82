/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { TEST_FILE_ADDRESS_ROOT } from '#/platform/testing/testFileSystem';
import { domRootPerTest } from '#/design/testing/domRootPerTest';

import { AspectCorrectImage } from './AspectCorrectImage';

// The browser's own components and style resolution, as the web export uses them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Imported by its plain path, the module would not resolve to the `.web` file here, so that file
// is put in its place.
jest.mock('./sourceSizeCleared', () => jest.requireActual('./sourceSizeCleared.web'));

const picture = { uri: `${TEST_FILE_ADDRESS_ROOT}Images/diagram.png`, width: 480, height: 320 };

const dom = domRootPerTest();

// An empty string means no inline size was set, so the picture's own 480 by 320 must not show up
// in either case.
it.each([
  ['only a width', { width: '100%' }, { width: '100%', height: '' }],
  ['no size', undefined, { width: '', height: '' }],
] as const)(
  'in the browser, a picture of known size given %s is not held at the source’s own size',
  (_case, style, size) => {
    act(() => dom.render(<AspectCorrectImage source={picture} style={style} />));
    // The box is the element around the `img`. If no `img` is drawn, both values are `undefined`
    // and the comparison fails.
    const box = dom.host().querySelector<HTMLElement>('img')?.parentElement;
    expect({ width: box?.style.width, height: box?.style.height }).toEqual(size);
  },
);
