import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';
import { network, type ConnectionState } from '#/platform/network';

/** "Could not connect to the internet" while the device reports no connection; an unknown state counts as none. */
export function ConnectivityBanner() {
  // Nothing is shown before the first report, so a connected device never flashes the banner.
  const [state, setState] = useState<ConnectionState | undefined>(undefined);
  useEffect(() => network().addListener(setState), []);
  if (state === undefined || state.isConnected === true) return null;
  return (
    <View accessibilityRole="alert" style={{ backgroundColor: Color.state.error, paddingVertical: 6 }}>
      <Typography body4 center color={Color.content.alternative}>
        Could not connect to the internet
      </Typography>
    </View>
  );
}
