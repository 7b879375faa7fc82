import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { heightPercentageToDP } from '#/design/layoutMetrics';
import { device } from '#/platform/device';

import { OptionalGradientScrollContainer } from './OptionalGradientScrollContainer';

const PHONE_SIDE_PADDING = 24;

/** A full screen whose content scrolls in a centred column with fading edges. */
export function AnnouncementLayout({ children }: { children?: ReactNode }) {
  return (
    <SafeEdgesContainer bottom>
      <View style={styles.column}>
        <OptionalGradientScrollContainer gradientSize={250} scrollThreshold={10} shouldScroll>
          {/* Stretches to the visible height, so content can pin its actions to the foot. */}
          <View
            style={[
              styles.content,
              {
                paddingHorizontal: device().isTablet() ? 0 : PHONE_SIDE_PADDING,
                marginBottom: heightPercentageToDP(10),
              },
            ]}
          >
            {children}
          </View>
        </OptionalGradientScrollContainer>
      </View>
    </SafeEdgesContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', backgroundColor: Color.surface.default, marginBottom: 10 },
  content: { flexGrow: 1 },
});
