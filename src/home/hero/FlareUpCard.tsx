/*
 * Fills a DashboardCard with fixed texts and the ring picture and turns its press into navigation
 * to the breathing route; with no badge or icon settings passed, the card's defaults apply.
 */
import { DashboardCard } from '#/home/hero/DashboardCard';
import { FlareUpIllustration } from '#/home/hero/FlareUpIllustration';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';

/** The way to the breathing exercises from the programme sheet. */
export function FlareUpCard() {
  const navigation = useAppNavigation();
  return (
    <DashboardCard
      testID="flare-up-support-card"
      title="Flare-up support"
      description="Access your breathing exercises"
      Icon={FlareUpIllustration}
      onPress={() => navigation.navigate(AppRoutes.FlareUpBreathing)}
    />
  );
}
