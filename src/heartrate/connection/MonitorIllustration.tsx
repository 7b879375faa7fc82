import { View } from 'react-native';

import type { SvgDrawing } from '#/design/assets/assetTypes';

const MonitorDrawing: SvgDrawing = require('#/img/Illustrations/device-noBranding-min.svg');

const WIDTH = 240;
const HEIGHT = 160;

/** The heart-rate strap and its pod, without a maker's marks. */
export function MonitorIllustration() {
  return (
    <View style={{ alignItems: 'center' }} testID="device-noBranding-min">
      <MonitorDrawing width={WIDTH} height={HEIGHT} />
    </View>
  );
}
