import { StyleSheet, View } from 'react-native';

import { HeaderButton } from '#/design/buttons/HeaderButton';
import { Color } from '#/design/Color';
import { SafeEdgesView } from '#/design/containers/SafeEdgesView';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { heightPercentageToDP, RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import { Progress } from '#/design/progress/Progress';

export interface CoachingHeaderProps {
  /** Without it the back arrow is drawn but does nothing. */
  navigation?: { goBack(): void };
  current: number;
  max: number;
}

const PROGRESS_WIDTH = 90;

/** The header of coaching flows: a back arrow and the conversation's progress, centred on the row. */
export function CoachingHeader({ navigation, current, max }: CoachingHeaderProps) {
  return (
    <SafeEdgesView top style={styles.bar}>
      <View style={styles.row}>
        <HeaderButton iconName={GeneralIcons.arrowLeft} noPadding onPress={() => navigation?.goBack()} />
        {/* Laid over the whole row, so the bar stays centred whatever the arrow's width. */}
        <View style={styles.progressLayer} pointerEvents="none">
          <View style={styles.progress}>
            <Progress current={current} max={max} animated />
          </View>
        </View>
      </View>
    </SafeEdgesView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Color.surface.accent, paddingHorizontal: RESPONSIVE_PADDING },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: heightPercentageToDP(1) },
  progressLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  progress: { width: PROGRESS_WIDTH },
});
