/*
 * Runs one timed recording per focus of the screen and shows the seconds left over a pulse
 * animation. The focus effect starts the recorder and two timers; the ticker derives the count
 * from the clock, and at the end stops the recorder, passes on whether anything was saved and,
 * after a pause, advances the flow. Each run has its own flag and timers, which its cleanup ends,
 * so runs do not disturb each other.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { waitForSeconds } from '@omnira/utils';
import type LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import { useCallback, useContext, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadPlayer, useLottiePlayer } from '#/design/animations/lottiePlayer';
import { animations } from '#/design/assets/animations';
import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { Theme } from '#/design/Theme';
import { Typography } from '#/design/Typography';
import { useFlow } from '#/flows/stack/useFlow';
import { BaselineOutcomeContext } from '#/heartrate/connection/BaselineOutcomeContext';
import { formatCountdown } from '#/heartrate/connection/formatCountdown';
import { HeartRateRecorder } from '#/heartrate/recording/HeartRateRecorder';

// The browser fetches the player while the flow's first screens are shown, so the pulse is there to start.
loadPlayer().catch(() => undefined);

/**
 * The count opens at 00:41, and with the pause that follows the screen moves on about 43 seconds
 * after it was shown.
 */
export const BASELINE_SECONDS = 41;
const TICK_MS = 1000;
const ANIMATION_DELAY_MS = 500;
const PAUSE_BEFORE_NEXT_SECONDS = 2;
const SPEED = 0.75;

/** Takes the 41-second resting baseline each time the screen is shown, then moves on. */
export function BleBaselineReadingScreen() {
  const { next } = useFlow();
  const navigation = useNavigation();
  const { setSaved } = useContext(BaselineOutcomeContext);
  const [remaining, setRemaining] = useState(BASELINE_SECONDS);
  const player = useRef<LottieView>(null);
  const Player = useLottiePlayer();

  useFocusEffect(
    useCallback(() => {
      // Belongs to this run alone. If the user leaves during the final pause and comes back, the
      // screen is focused again, but the old run's flag is false and its wait cannot skip the new
      // run.
      let showing = true;
      HeartRateRecorder.start({ type: 'baseline' });
      const startedAt = Date.now();
      // State outlives a blur while the screen stays mounted, so a second run would otherwise open
      // on the number the last one left.
      setRemaining(BASELINE_SECONDS);
      // The count follows the clock, so a late tick skips a number instead of stretching the run.
      const ticker = setInterval(() => {
        // A tick 3.2 seconds after the start gives 3 and shows 38, even if the ticks before it
        // were missed.
        const elapsed = Math.floor((Date.now() - startedAt) / 1000);
        if (elapsed < BASELINE_SECONDS) {
          setRemaining(BASELINE_SECONDS - elapsed);
          return;
        }
        setRemaining(0);
        // Ends the ticker before the recorder is stopped, so one run reports its outcome once.
        clearInterval(ticker);
        // An undefined result from stop counts as nothing saved, and the completion screen then
        // changes its text.
        setSaved(HeartRateRecorder.stop() !== undefined);
        void waitForSeconds(PAUSE_BEFORE_NEXT_SECONDS).then(() => {
          // Checked after the wait, since the user may have left in those two seconds.
          if (showing && navigation.isFocused()) next();
        });
      }, TICK_MS);
      // The ref is read when the timer fires, not when it is set, which gives the player time to
      // mount.
      const animationDelay = setTimeout(() => player.current?.play(), ANIMATION_DELAY_MS);
      // Leaving early ends this run's timers only; the recording goes on and the next run continues it.
      return () => {
        showing = false;
        clearInterval(ticker);
        clearTimeout(animationDelay);
        player.current?.pause();
      };
    }, [navigation, next, setSaved]),
  );

  return (
    <View style={styles.screen}>
      {Player ? (
        // eslint-disable-next-line react-hooks/static-components -- one module-wide player, fetched once, never re-created
        <Player
          ref={player}
          testID="baseline-animation"
          source={animations.heartRatePulse as AnimationObject}
          style={StyleSheet.absoluteFill}
          webStyle={FILL as CSSProperties}
          resizeMode="cover"
          loop
          autoPlay={false}
          speed={SPEED}
        />
      ) : null}
      <LayoutContainer
        theme={Theme.Dark}
        style={styles.overAnimation}
        gradientOverlay={false}
        disableScroll
        contentContainerStyle={styles.column}
        hideActionButtons
      >
        <View style={styles.row}>
          <FontIcon name={GeneralIcons.heartbeat} solid size={20} color={Color.decorative.muted} />
          <Typography body2 medium color={Color.decorative.muted}>
            {formatCountdown(remaining)}
          </Typography>
        </View>
        <Typography body3 center color={Color.content.alternative}>
          Take a few deep breaths while we set your baseline heart rate...
        </Typography>
      </LayoutContainer>
    </View>
  );
}

/**
 * Pins the player to all four edges through its web-only style; the native side gets absoluteFill
 * instead.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.surface.tertiary },
  overAnimation: { backgroundColor: Color.universal.transparent },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
