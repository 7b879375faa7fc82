import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThreeDotLoader } from '#/design/motion/ThreeDotLoader';

import { randomIntInRange } from '../randomIntInRange';

export interface PseudoLoadComponentProps {
  children?: ReactNode;
  /** The pretended load lasts a whole number of milliseconds drawn from this range. */
  endLoadMsRange?: readonly [number, number];
  loaderColor?: string;
}

const DEFAULT_RANGE = [1000, 3000] as const;

/** Shows three dots for a short, varying moment before the content, as if the reply were being written. */
export function PseudoLoadComponent({
  children,
  endLoadMsRange = DEFAULT_RANGE,
  loaderColor = 'white',
}: PseudoLoadComponentProps) {
  const [min, max] = endLoadMsRange;
  // Drawn once per range, so a re-render does not restart the wait with another length.
  const delayMs = useMemo(() => randomIntInRange(min, max), [min, max]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);

  if (loading) {
    return (
      <View style={styles.loader} testID="pseudo-load-dots">
        <ThreeDotLoader label="Writing" color={loaderColor} />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({ loader: { alignItems: 'flex-start' } });
