/*
 * Draws the connecting step of the monitor flow from its props. The connection state picks the
 * status line, the loader, the hint or error text and the buttons, and presses go back to the
 * caller, apart from the one that opens the system settings. It holds no state of its own, so a
 * new `state` prop is what moves the screen from one look to the next.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { ThreeDotLoader } from '#/design/motion/ThreeDotLoader';
import { ChildSpacing } from '#/design/spacing/ChildSpacing';
import { Theme } from '#/design/Theme';
import { Typography } from '#/design/Typography';
import { useTransparent } from '#/design/flowLayouts/useTransparent';
import type { BleConnectionState } from '#/heartrate/BleConnectionState';

/**
 * The callbacks left optional decide whether their buttons exist: without `onSkip` no state draws
 * a Skip button, so the caller controls when skipping is allowed.
 */
export interface BleConnectingLayoutProps {
  state: BleConnectionState;
  retry: () => void;
  onSkip?: () => void;
  /** Given where the scan needs a press to begin: a "Connect" button while connecting. */
  onConnect?: () => void;
}

/**
 * Keyed by the `type` of the state union, so a state added there fails to compile until it has a
 * status text here.
 */
const STATUS: Record<BleConnectionState['type'], string> = {
  connecting: 'Waiting for connection',
  connected: 'Connected',
  permissionDenied: 'Permission Required',
  failed: 'Connection Failed',
};

/** The monitor's connecting screen: its status, and the way on while it is not connected. */
export function BleConnectingLayout({ state, retry, onSkip, onConnect }: BleConnectingLayoutProps) {
  // When true, the container paints no surface of its own and whatever lies behind the screen
  // shows through.
  const transparent = useTransparent();
  const color = Color.content.alternative;
  // Being connected hides the hint and Skip as well, and no other button matches that state, so a
  // connected screen offers nothing to press.
  const connected = state.type === 'connected';
  return (
    <LayoutContainer
      theme={Theme.Dark}
      gradientOverlay={false}
      style={{ backgroundColor: transparent ? 'transparent' : Color.surface.accent }}
      contentContainerStyle={styles.middle}
      childSpacing={4}
    >
      <ChildSpacing size={4}>
        <View style={styles.centred}>
          <FontIcon name={GeneralIcons.heartbeat} solid size={48} color={color} />
        </View>
        {state.type === 'connecting' && (
          <View style={styles.centred}>
            <ThreeDotLoader color={color} />
          </View>
        )}
        <Typography h3 center color={color}>
          {STATUS[state.type]}
        </Typography>
        {!connected && (
          <Typography body2 center color={color}>
            {state.type === 'failed'
              ? state.error.message
              : 'Put on your heart-rate band and keep your phone close by.'}
          </Typography>
        )}
      </ChildSpacing>
      {/* The primary button's green disappears into the session's gradient, so the actions use the light one. */}
      {state.type === 'permissionDenied' && (
        <Button variant="secondary" onPress={() => Linking.openSettings().catch(() => undefined)}>
          Open Settings
        </Button>
      )}
      {state.type === 'connecting' && onConnect && (
        <Button variant="secondary" onPress={onConnect}>
          Connect
        </Button>
      )}
      {state.type === 'failed' && (
        <Button variant="secondary" onPress={retry}>
          Retry
        </Button>
      )}
      {!connected && onSkip && (
        <Button variant="tertiary" color={color} onPress={onSkip}>
          Skip
        </Button>
      )}
    </LayoutContainer>
  );
}

const styles = StyleSheet.create({
  middle: { flexGrow: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
});
