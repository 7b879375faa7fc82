/*
 * Drives the browser variant of the hook with hand-made layout events: it must report not ready
 * until its parent has a real size, then give a covering box.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useCoverPlayerBox } from './useCoverPlayerBox.web';

const laidOut = (width: number, height: number) =>
  ({ nativeEvent: { layout: { width, height } } }) as LayoutChangeEvent;
const document = { width: 390, height: 844 };

describe('the browser background player box', () => {
  it('waits for its parent’s size, then covers it with the drawing’s proportions', () => {
    const { result } = renderHook(() => useCoverPlayerBox(document));
    // A player loaded now would size its canvas to nothing and keep that size.
    expect(result.current.ready).toBe(false);
    // The scale is the larger of 390/390 = 1 and 422/844 = 0.5, so the drawing stays 844 tall and
    // `top` is (422 - 844) / 2 = -211.
    act(() => result.current.onLayout?.(laidOut(390, 422)));
    expect(result.current.ready).toBe(true);
    expect(result.current.webStyle).toEqual({ position: 'absolute', left: 0, top: -211, width: 390, height: 844 });
  });

  it('stays waiting while the parent has no height', () => {
    const { result } = renderHook(() => useCoverPlayerBox(document));
    // A width alone is not enough.
    act(() => result.current.onLayout?.(laidOut(390, 0)));
    expect(result.current.ready).toBe(false);
  });
});
