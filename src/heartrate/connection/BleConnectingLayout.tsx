/*
 * Draws the connecting screen purely from its props and keeps no state of its own. The state's
 * type selects the status line, the descriptions and at most one action button, while the skip
 * button depends on the caller passing a handler. Connecting, retrying and moving on are left to
 * the callbacks; opening the system settings is the one action handled here.
 */
import { StyleSheet, View } from 'react-native';

import { recordError } from '#/core/Errors';
import { Color } from '#/design/Color';
import { useTransparent } from '#/design/flowLayouts/useTransparent';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { ThreeDotLoader } from '#/design/motion/ThreeDotLoader';
import { ChildSpacing } from '#/design/spacing/ChildSpacing';
import { Spacing } from '#/design/spacing/Spacing';
import { Theme } from '#/design/Theme';
import { Typography } from '#/design/Typography';
import type { BleConnectionState } from '#/heartrate/ble/BleConnectionState';
import { MonitorIllustration } from '#/heartrate/connection/MonitorIllustration';
import { linking } from '#/platform/linking';
import { screenHeading } from '#/design/text/screenHeading';

export interface BleConnectingLayoutProps {
  state: BleConnectionState;
  retry: () => void;
  /**
   * Its presence is the switch: without a handler there is no Skip button, so the caller decides
   * when skipping is allowed.
   */
  onSkip?: () => void;
  /** Given where the scan needs a press to begin: a "Connect" button while connecting. */
  onConnect?: () => void;
}

/**
 * Keyed by every state type, so a state added to BleConnectionState does not compile until it has
 * wording here and in DESCRIPTIONS.
 */
const STATUS: Record<BleConnectionState['type'], string> = {
  connecting: 'Waiting for connection',
  connected: 'Connected',
  permissionDenied: 'Permission Required',
  failed: 'Connection Failed',
};

/**
 * The layout's test holds its own copies of these three texts, so a change in wording has to be
 * made in both places.
 */
const FASTEN = 'Fasten your heart rate monitor on your forearm, just above or below your elbow.';
const PRESS = 'Press the button on the front of the monitor once to connect.';
const PERMISSION =
  'Bluetooth permissions are required to connect to your heart rate monitor. Please enable them in Settings.';

/**
 * A failed attempt repeats the fastening and pressing steps, since the user goes through them
 * again before a retry. Texts within one list must differ, because each serves as its own React
 * key.
 */
const DESCRIPTIONS: Record<BleConnectionState['type'], readonly string[]> = {
  connecting: [FASTEN, PRESS],
  connected: [],
  permissionDenied: [PERMISSION],
  failed: [FASTEN, PRESS],
};

/**
 * A rejection is recorded and goes no further, so a press that cannot open the settings leaves the
 * screen as it is.
 */
const openSettings = () =>
  linking()
    .openSettings()
    .catch((error: unknown) => recordError(error, 'BleConnectingLayout open settings'));

/**
 * Picks the one button that helps in the current state. A denied permission leads to the settings
 * rather than to a retry, a failure offers the retry, and connecting offers "Connect" only if the
 * caller gave onConnect. A connected monitor gets undefined, which leaves the button without a
 * title or handler.
 */
function secondaryAction(
  state: BleConnectionState,
  retry: () => void,
  onConnect: (() => void) | undefined,
): { title: string; onPress: () => void } | undefined {
  if (state.type === 'permissionDenied') return { title: 'Open Settings', onPress: openSettings };
  if (state.type === 'failed') return { title: 'Retry', onPress: retry };
  if (state.type === 'connecting' && onConnect) return { title: 'Connect', onPress: onConnect };
  return undefined;
}

/** The monitor's connecting screen: its status, and the way on while it is not connected. */
export function BleConnectingLayout({ state, retry, onSkip, onConnect }: BleConnectingLayoutProps) {
  const transparent = useTransparent();
  const statusColor = Color.decorative.muted;
  // Hides Skip even when a handler is given, and adds the check mark beside the status.
  const connected = state.type === 'connected';
  const action = secondaryAction(state, retry, onConnect);
  return (
    <LayoutContainer
      theme={Theme.Dark}
      gradientOverlay={false}
      disableScroll
      style={{ backgroundColor: transparent ? Color.universal.transparent : Color.surface.tertiary }}
      contentContainerStyle={styles.middle}
      childSpacing={4}
      tertiaryButtonTitle={!connected && onSkip ? 'Skip' : undefined}
      onPressTertiaryButton={onSkip}
      tertiaryButtonColor={Color.content.alternative}
      secondaryButtonTitle={action?.title}
      onPressSecondaryButton={action?.onPress}
    >
      <ChildSpacing size={3}>
        <MonitorIllustration />
        {state.type === 'connecting' && (
          <View style={styles.centred}>
            <ThreeDotLoader label="Connecting" color={Color.content.alternative} fontSize={10} />
          </View>
        )}
        <View style={styles.statusRow}>
          {connected && <FontIcon name={GeneralIcons.circleCheck} solid size={20} color={statusColor} />}
          {connected && <Spacing size={1} direction="horizontal" />}
          <Typography h3 center color={statusColor} {...screenHeading}>
            {STATUS[state.type]}
          </Typography>
        </View>
        {DESCRIPTIONS[state.type].map((text) => (
          <Typography key={text} body3 extraLineHeight center color={statusColor}>
            {text}
          </Typography>
        ))}
      </ChildSpacing>
    </LayoutContainer>
  );
}

const styles = StyleSheet.create({
  middle: { flexGrow: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
