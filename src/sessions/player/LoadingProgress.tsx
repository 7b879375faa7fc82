/*
 * Draws the two waiting views of a download: a plain spinner, and a ring for a known fraction. The
 * ring is a full circle with a dashed one of the same radius on top, whose dash is shifted so that
 * just the downloaded part shows. The same fraction feeds the accessibility values.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';

const SIZE = 80;
const STROKE = 10;

/** The spinner shown until the file manager's first report. */
export function LoadingAudio() {
  return (
    <ActivityIndicator
      size="large"
      color={Color.decorative.alternative}
      accessibilityLabel="Loading your session"
      testID="loading-audio"
    />
  );
}

/** A ring filled to the fraction downloaded, with its label. */
export function LoadingProgress({ progress }: { progress?: number }) {
  // A stroke is centred on its radius, so 35 plus half of 10 reaches 40, exactly the edge of the
  // drawing.
  const radius = (SIZE - STROKE) / 2;
  // The dash is as long as the circle, about 219.9. At 0.25 it is shifted by about 164.9, which
  // leaves a quarter visible, starting at the top through the -90 degree rotation.
  const circumference = 2 * Math.PI * radius;
  // An absent progress counts as 0, and values outside 0 to 1 are held at the ends.
  const fraction = Math.min(1, Math.max(0, progress ?? 0));
  return (
    <View
      style={styles.container}
      testID="download-progress"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Downloading your session"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={radius} stroke={Color.content.accent} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={Color.content.alternative}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          strokeLinecap="round"
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Typography body3 center variant="alternative" style={styles.label}>
        Downloading your session...
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', backgroundColor: Color.universal.transparent },
  label: { marginTop: 20 },
});
