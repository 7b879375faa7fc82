/*
 * Drives a breathing circle from display frames until the caller's loading flag clears. One effect
 * runs the frame loop from mount to unmount: each frame turns the elapsed time into a circle size
 * kept in state, then either requests the next frame or ends the loop and reports it. The loop
 * reads the props through a ref, so new props reach it without restarting the breath.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';
import { BreathingCircle } from '#/sessions/player/BreathingCircle';
import { Easing } from '#/sessions/player/Easing';
import { SessionSafeEdgesContainer } from '#/sessions/player/SessionSafeEdgesContainer';

import { AIEnhancedPill } from './screens/AIEnhancedPill';

export const BREATH_MS = 10000;
const HALF_BREATH_MS = BREATH_MS / 2;

export interface UnifiedSessionLoadingProps {
  apiIsLoading: boolean;
  /**
   * Called from a display frame, not from the render that cleared apiIsLoading.
   */
  onFinish: () => void;
}

/** Breathing circles while the session is generated: at least one whole breath, then until loading ends. */
export function UnifiedSessionAIBreathingLoading({ apiIsLoading, onFinish }: UnifiedSessionLoadingProps) {
  const [size, setSize] = useState(0);
  // Holds the props of the latest committed render. The loop's effect has no dependencies and
  // would otherwise keep seeing those of the first render.
  const latest = useRef({ apiIsLoading, onFinish });
  useEffect(() => {
    latest.current = { apiIsLoading, onFinish };
  }, [apiIsLoading, onFinish]);

  useEffect(() => {
    // Undefined means that the loop is over, by its end or by an unmount; a frame that still
    // arrives then does nothing.
    let holder: { requestId: number; startTime?: number } | undefined;
    const frame = (timestamp: number) => {
      if (!holder) return;
      holder.startTime ??= timestamp;
      const elapsed = timestamp - holder.startTime;
      const phase = elapsed % BREATH_MS;
      const cycles = Math.floor(elapsed / BREATH_MS);
      // Rises from 0 to 1 in the first half and falls back in the second: 2 500 ms gives 0.5, 5
      // 000 gives 1 and 7 500 gives 1 - 2 500 / 5 000 = 0.5.
      const p = phase < HALF_BREATH_MS ? phase / HALF_BREATH_MS : 1 - (phase - HALF_BREATH_MS) / HALF_BREATH_MS;
      setSize(Easing.inOutQuad(p));
      // At 9 999 ms cycles is still 0, so a fast backend cannot cut the first breath short; a
      // later breath may end midway.
      if (latest.current.apiIsLoading || cycles === 0) {
        holder.requestId = requestAnimationFrame(frame);
        return;
      }
      cancelAnimationFrame(holder.requestId);
      holder = undefined;
      latest.current.onFinish();
    };
    holder = { requestId: requestAnimationFrame(frame) };
    return () => {
      if (holder) cancelAnimationFrame(holder.requestId);
      holder = undefined;
    };
  }, []);

  const window = useWindowDimensions();
  // The smallest limit wins: a window of 390 by 844 gives min(312, 422, 400) = 312.
  const side = Math.min(window.width * 0.8, window.height * 0.5, 400);
  const textColor = Color.decorative.alternative;
  return (
    <SessionSafeEdgesContainer bottom style={styles.fill} testID="unified-session-loading">
      <View style={[styles.section, { flex: 0.2 }]}>
        <AIEnhancedPill transparent />
      </View>
      <View style={[styles.section, { flex: 0.6 }]}>
        <View style={{ width: side, height: side, maxWidth: '80%', maxHeight: '50%' }}>
          <BreathingCircle
            normalisedSize={size}
            minSizePercentage={25}
            accessible={false}
            circles={[
              { scale: 1, color: Color.decorative.onAccent },
              { scale: 0.75, color: Color.universal.tavroGreenMid },
              { scale: 0.55, color: Color.universal.tavroGreenDark },
            ]}
          />
        </View>
        <Typography h2 center color={textColor}>
          {'Take a deep\nbreath in and out...'}
        </Typography>
      </View>
      <View style={[styles.section, { flex: 0.2 }]}>
        <Typography body3 center color={textColor}>
          Creating your AI enhanced session
        </Typography>
      </View>
    </SessionSafeEdgesContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
