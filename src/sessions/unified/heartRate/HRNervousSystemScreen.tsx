/*
 * Shows a heart-rate insight made of a pill, a text and a card with a gradient bar. The texts come
 * from the current screen's configuration, and the surrounding frame handles the tap that moves
 * on.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { TransparentCard } from '#/design/kit/TransparentCard';
import { Typography } from '#/design/Typography';
import { useFlow } from '#/flows/stack/useFlow';

import { HRInsightFrame } from './HRInsightFrame';
import { HRSessionInsightsPill } from './HRSessionInsightsPill';
import { HRText } from './HRText';
import { NervousSystemGradientBar } from './NervousSystemGradientBar';

/**
 * A missing card title or text becomes an empty string first; String(undefined) would put the word
 * "undefined" on the screen. HRText does its own check of the body.
 */
export function HRNervousSystemScreen() {
  const { screenConfig } = useFlow();
  return (
    <HRInsightFrame>
      <HRSessionInsightsPill />
      <HRText>{screenConfig.body}</HRText>
      <TransparentCard>
        <View style={styles.row}>
          <Typography body2 medium color={Color.content.alternative}>
            {String(screenConfig.cardTitle ?? '')}
          </Typography>
          <View style={styles.column}>
            <NervousSystemGradientBar />
            <Typography body3 color={Color.content.alternative} style={styles.faded}>
              {String(screenConfig.cardBody ?? '')}
            </Typography>
          </View>
        </View>
      </TransparentCard>
    </HRInsightFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12 },
  faded: { opacity: 0.8, marginTop: 8 },
});
