import type { ViewStyle } from 'react-native';

/**
 * Where a layer beneath a floating header starts once the header's row wraps: in a zoomed window the wrapped
 * header is rows taller, so the layer starts below it instead of drawing its text and buttons underneath.
 */
export function belowWrappedHeader(wrappedHeaderHeight: number | undefined): ViewStyle {
  return wrappedHeaderHeight ? { top: wrappedHeaderHeight } : {};
}
