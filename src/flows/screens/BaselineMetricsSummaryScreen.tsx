/*
 * Reads the stored baseline, derives the yearly cost from it and hands that number to an animated
 * counter inside a card. Title, subtitle and picture depend on the step's layout, while the figure
 * is shown whatever the layout holds. Nothing is written back to the store; the button just goes
 * to the next step.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translateContentKey } from '#/core/Localization';
import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import { Card } from '#/design/kit/Card';
import { ConfigImage } from '#/design/flowImage/ConfigImage';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { StandardTitle } from '#/design/text/StandardTitle';
import { Typography } from '#/design/Typography';
import { AnimatedCountUp } from '#/flows/quit/AnimatedCountUp';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { useAppStore } from '#/store/useAppStore';
import { CigaretteSavingsCalculator } from '#/symptoms/CigaretteSavingsCalculator';
import { CONTINUE_BUTTON_TITLE } from '#/symptoms/buttonTitles';
import { formatCurrency } from '#/symptoms/formatCurrency';

/**
 * The casts to this type check nothing at run time. `image` works only as a switch: a value other
 * than `undefined` or `null` shows the fixed `ExpectedSavings` picture, whatever the value says.
 */
interface SavingsLayout {
  title?: string;
  subTitle?: string;
  image?: unknown;
}

export const SAVINGS_COUNT_DELAY_MS = 500;

/**
 * Asks for no fraction digits, so the running count shows whole amounts. Defined outside the
 * component, it stays the same function across renders.
 */
const asMoney = (value: number) => formatCurrency(value, { maximumFractionDigits: 0 });

/** What a year without cigarettes saves at the user's baseline, counting up. */
export function BaselineMetricsSummaryScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const layout = (params.layout ?? {}) as SavingsLayout;
  const initialSymptoms = useAppStore((state) => state.userData.initialSymptoms);
  // Recalculated only when the `initialSymptoms` reference changes, so other renders reuse the
  // figure.
  const costPerYear = useMemo(
    () => new CigaretteSavingsCalculator(initialSymptoms).calcCostPerYear(),
    [initialSymptoms],
  );
  return (
    <LayoutContainer
      theme={params.theme}
      childSpacing={4}
      primaryButtonTitle={CONTINUE_BUTTON_TITLE}
      onPressPrimaryButton={() => handleBasic()}
    >
      {layout.image !== undefined && layout.image !== null && <ConfigImage name={FlowsImageNames.ExpectedSavings} />}
      {layout.title !== undefined && <StandardTitle center>{translateContentKey(layout.title)}</StandardTitle>}
      {layout.subTitle !== undefined && (
        <Typography light center>
          {translateContentKey(layout.subTitle)}
        </Typography>
      )}
      <View style={styles.centred}>
        <Card variant="accent">
          <AnimatedCountUp finishedValue={costPerYear} formatter={asMoney} delayMills={SAVINGS_COUNT_DELAY_MS} />
        </Card>
      </View>
    </LayoutContainer>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
