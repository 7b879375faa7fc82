import type { ViewStyle } from 'react-native';

/** Where a layer beneath a floating header starts once the header's row wraps; the phones keep it full height. */
export function belowWrappedHeader(_wrappedHeaderHeight: number | undefined): ViewStyle {
  return {};
}
