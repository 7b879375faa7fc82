/*
 * Turns one task into a dashboard card whose press opens the symptom tracking flow, handing over
 * the task itself with 'today' as the from value.
 */
import { translate } from '#/core/Localization';
import { DashboardCard } from '#/home/hero/DashboardCard';
import { SymptomIllustration } from '#/home/hero/SymptomIllustration';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import type { UserTask } from '#/store/types/UserTask';

/** Today's symptom check-in, due today, in the programme sheet. */
export function SymptomTaskCard({ task }: { task: UserTask }) {
  const navigation = useAppNavigation();
  // The badge is fixed text rather than read from the task, so the caller chooses a task that is
  // due today.
  return (
    <DashboardCard
      testID="symptom-task-card"
      title={translate('symptomTask.recordSymptoms')}
      Icon={SymptomIllustration}
      badgeText="Due today"
      onPress={() => navigation.navigate(AppRoutes.SymptomsTrackingFlow, { from: 'today', task })}
    />
  );
}
