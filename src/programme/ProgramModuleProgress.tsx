import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { IconType } from '#/design/icons/IconType';
import { PROGRAMME_METRICS } from '#/design/spacing/PROGRAMME_METRICS';
import { Typography } from '#/design/Typography';
import { useModuleProgress } from '#/home/hero/useModuleProgress';

import { ProgressCircle } from './ProgrammeProgressCircle';
import { RelativeTime } from './RelativeTime';

export interface ProgramModuleProgressProps {
  moduleId: number;
  relativeTime: RelativeTime;
  size: number;
}

const centreIconState = (relativeTime: RelativeTime, progress: number): string => {
  if (relativeTime === RelativeTime.Current && progress < 1) return IconType.PROGRESS_MODULE_PERCENTAGE;
  if (relativeTime === RelativeTime.Past && progress < 1) return IconType.PROGRESS_MODULE_AVAILABLE;
  if (progress >= 1) return IconType.PROGRESS_MODULE_COMPLETED;
  return IconType.PROGRESS_MODULE_LOCKED;
};

/** A module's ring with the icon of its state at the centre. */
export function ProgramModuleProgress({ moduleId, relativeTime, size }: ProgramModuleProgressProps) {
  const progress = useModuleProgress(moduleId, relativeTime !== RelativeTime.Future);
  const current = relativeTime === RelativeTime.Current;
  const state = centreIconState(relativeTime, progress);
  return (
    <View style={{ width: size, height: size }} testID={`ModuleRing-${moduleId}`} accessibilityLabel={state}>
      <ProgressCircle
        progress={progress}
        progressColor={Color.decorative.onAccent}
        strokeWidth={current ? PROGRAMME_METRICS.strokeCurrent : PROGRAMME_METRICS.strokeSmall}
        size={size}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        {state === IconType.PROGRESS_MODULE_PERCENTAGE && (
          <Typography body4>{`${Math.round(progress * 100)}%`}</Typography>
        )}
        {state === IconType.PROGRESS_MODULE_AVAILABLE && (
          <FontIcon name={GeneralIcons.tick} size={PROGRAMME_METRICS.centreGlyph} color={Color.decorative.onAccent} />
        )}
        {state === IconType.PROGRESS_MODULE_COMPLETED && (
          <View
            style={[
              styles.centre,
              { width: size, height: size, borderRadius: size / 2, backgroundColor: Color.decorative.onAccent },
            ]}
          >
            <FontIcon name={GeneralIcons.tick} size={size / 2} color={Color.content.alternative} />
          </View>
        )}
        {state === IconType.PROGRESS_MODULE_LOCKED && (
          <FontIcon name={GeneralIcons.lock} size={PROGRAMME_METRICS.centreGlyph} color={Color.content.muted} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
