import { Color } from '#/design/Color';

import { SafeEdgesView, type SafeEdgesViewProps } from './SafeEdgesView';

/** A full-size `SafeEdgesView` on the default surface; the caller's style wins. */
export function SafeEdgesContainer({ style, ...props }: SafeEdgesViewProps) {
  return (
    <SafeEdgesView {...props} style={[{ flex: 1, display: 'flex', backgroundColor: Color.surface.default }, style]} />
  );
}
