/*
 * Checks how image sources are measured and how SvgOrImage draws them. The first group covers view
 * box parsing, dimensions, aspect ratios and the test for a vector address; the second renders
 * SvgOrImage and inspects the native tree or the Image element it produced. Both work on addresses
 * under the test file system's root, and the test doubles for files and recorded exceptions are
 * shared, so they are emptied before each test.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { memo } from 'react';
import { Image } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import type { SvgDrawing } from '#/design/assets/assetTypes';
import { drawn } from '#/design/testing/svgTree';
import { testDoubles } from '#/platform/testing/testDoubles';
import { TEST_FILE_ADDRESS_ROOT } from '#/platform/testing/testFileSystem';

import { imageDimensions } from './imageDimensions';
import { ImageSource, type ImageSourceValue } from './ImageSource';
import { parseSvgViewBox } from './parseSvgViewBox';
import { SvgOrImage } from './SvgOrImage';
import { useImageAspectRatio } from './useImageAspectRatio';

/**
 * The view box stands here twice: svgViewBox measures the static property, while the Svg element
 * needs its own prop to draw. Spreading the props last lets the preserveAspectRatio given by
 * SvgOrImage reach the Svg.
 */
const WideDrawing = Object.assign(
  (props: object) => (
    <Svg viewBox="0 0 100 50" {...props}>
      <Rect width={100} height={50} fill="#000000" />
    </Svg>
  ),
  { viewBox: '0 0 100 50' },
) as SvgDrawing;

const own = (name: string) => `${TEST_FILE_ADDRESS_ROOT}Images/${name}`;
const SVG_TEXT =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180"><rect width="320" height="180" fill="#123456"/></svg>';

// The refusal cases compare the whole list of exceptions, so an entry left by an earlier test
// would fail them.
beforeEach(() => {
  testDoubles.fileSystem.texts.clear();
  testDoubles.monitoring.exceptions.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('measuring image sources', () => {
  // Each missing or unreadable piece counts 0 without shifting the others: in "0 0 wide 50" the
  // width becomes 0 and the height stays 50. The fourth case needs both the trim and the split on
  // runs of white space, or empty pieces would push the numbers out of place.
  it.each([
    ['0 0 375 812', { x: 0, y: 0, width: 375, height: 812 }],
    ['0 0 375', { x: 0, y: 0, width: 375, height: 0 }],
    ['0,0,100,50', { x: 0, y: 0, width: 100, height: 50 }],
    [' -5 0  100\n50 ', { x: -5, y: 0, width: 100, height: 50 }],
    ['0 0 wide 50', { x: 0, y: 0, width: 0, height: 50 }],
    [undefined, { x: 0, y: 0, width: 0, height: 0 }],
  ])('parseSvgViewBox(%s)', (text, box) => {
    expect(parseSvgViewBox(text)).toEqual(box);
  });

  it('measures an address record by its own size and a drawing by its view box', () => {
    // The record gives no width, so that side counts 0 while the given height is kept.
    expect(imageDimensions({ uri: own('a.png'), height: 40 })).toEqual({ width: 0, height: 40 });
    expect(imageDimensions(WideDrawing)).toEqual({ width: 100, height: 50 });
    // A drawing wrapped in memo is an object, not a function: still a drawing.
    expect(imageDimensions(Object.assign(memo(WideDrawing), { viewBox: '0 0 30 10' }) as SvgDrawing)).toEqual({
      width: 30,
      height: 10,
    });
    expect(imageDimensions(undefined)).toEqual({ width: 0, height: 0 });
  });

  // With no height the ratio is 0 by a guard, since 0 / 0 would give NaN.
  it('gives the aspect ratio of a drawing, and 0 for a source of no known size', () => {
    expect(renderHook(() => useImageAspectRatio(WideDrawing)).result.current).toBe(2);
    expect(renderHook(() => useImageAspectRatio({ uri: own('a.png') })).result.current).toBe(0);
    // One hook is kept and given another source, which shows that the memoized ratio follows it:
    // from 100 / 50 = 2 to 30 / 10 = 3.
    const hook = renderHook(({ source }: { source: ImageSourceValue }) => useImageAspectRatio(source), {
      initialProps: { source: WideDrawing },
    });
    hook.rerender({ source: { uri: own('a.png'), width: 30, height: 10 } });
    expect(hook.result.current).toBe(3);
  });

  it.each([
    ['picture.svg', true],
    ['picture.png', false],
    ['PICTURE.SVG', false],
  ])('tells a vector address by ".svg" in its text: %s', (name, vector) => {
    expect(ImageSource.isSvgUri({ uri: own(name) })).toBe(vector);
  });

  it('takes an address record whose address is not a text for no vector address', () => {
    expect(ImageSource.isSvgUri({ uri: 5 })).toBe(false);
  });
});

describe('SvgOrImage', () => {
  // The native view holds the mode as a number: 0 for "meet", 1 for "slice".
  it.each([
    ['contain', 0],
    ['cover', 1],
  ] as const)('draws a drawing whole with "contain", else covering its box (%s)', (resizeMode, meetOrSlice) => {
    const [svg] = drawn(render(<SvgOrImage source={WideDrawing} resizeMode={resizeMode} />).toJSON(), 'RNSVGSvgView');
    expect(svg.props).toMatchObject({ meetOrSlice, align: 'xMidYMid' });
  });

  it('reads a vector file of the app’s own files and draws its markup as a drawing', async () => {
    // The text has to be in place before rendering, because the effect reads the file on mount.
    testDoubles.fileSystem.texts.set(own('picture.svg'), SVG_TEXT);
    const onLoad = jest.fn();
    const view = render(<SvgOrImage source={{ uri: own('picture.svg') }} onLoad={onLoad} />);
    // The component calls onLoad just after it stores the markup, so waiting for that call lets
    // the tree below hold the drawing.
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    const [svg] = drawn(view.toJSON(), 'RNSVGSvgView');
    expect(svg.props).toMatchObject({ vbWidth: 320, vbHeight: 180 });
    expect(drawn(view.toJSON(), 'RNSVGRect')).toHaveLength(1);
    // No Image element may appear, which proves the source didn't take the bitmap path.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws an upper-case .SVG address as a bitmap, and hands a failure’s message to onError', () => {
    const onError = jest.fn();
    // The address is one of the app's own, so it passes the drawable check; only the case of its
    // ending keeps it from VectorFile.
    render(<SvgOrImage source={{ uri: own('PICTURE.SVG') }} onError={onError} />);
    const image = screen.UNSAFE_getByType(Image);
    fireEvent(image, 'error', { nativeEvent: { error: 'Could not decode the picture' } });
    expect(onError).toHaveBeenCalledWith('Could not decode the picture');
  });

  // The second address ends in ".svg" and is still refused, so the check runs ahead of any vector
  // read. The last one starts with the app's own root but climbs out of it through "..", so a
  // matching start alone isn't enough.
  it.each([
    'https://example.com/picture.png',
    'https://example.com/picture.svg',
    'javascript:alert(1)',
    'data:image/svg+xml;utf8,<svg onload="alert(1)"/>',
    `${TEST_FILE_ADDRESS_ROOT}Images/../../secret.svg`,
  ])('draws nothing for an address that is not one of the app’s own files, and records it: %s', (uri) => {
    const view = render(<SvgOrImage source={{ uri }} />);
    expect(view.toJSON()).toBeNull();
    expect(testDoubles.monitoring.exceptions.map(({ error }) => error.message)).toEqual([
      `Refused to draw an image from ${uri}`,
    ]);
  });
});
