import { TaskType } from '@omnira/api';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { PresentationLayout, type PresentationLayoutProps } from '#/design/flowLayouts/PresentationLayout';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { AppSelector } from '#/store/selectors/AppSelector';
import { useAppStore } from '#/store/useAppStore';

/** The app stack, above the flow's own navigator. */
const appStackOf = (navigation: NavigationProp<ParamListBase>) => navigation.getParent() ?? navigation;

/** Introduces the programme with a card of today's first reading, which opens at once. */
export function IntroducingProgramScreen() {
  const { params, navigation, handleBasic } = useFlowNavigation();
  const layout = (params.layout ?? {}) as PresentationLayoutProps;
  const { dailyTasks } = useAppStore(AppSelector.dailyTasks);
  const reading = dailyTasks.find((task) => task.task.type === TaskType.Reading);

  return (
    <PresentationLayout
      {...layout}
      theme={params.theme}
      primaryButtonTitle={layout.primaryButtonTitle ?? 'Continue'}
      onPressPrimaryButton={() => handleBasic()}
      onPressSecondaryButton={() => handleBasic()}
      taskCard={reading === undefined ? undefined : { title: reading.task.text }}
      onTaskCardPress={() => {
        if (reading === undefined) return;
        const app = appStackOf(navigation as unknown as NavigationProp<ParamListBase>);
        // Home first: it takes the flow off the stack before the reading opens over it.
        app.dispatch(CommonActions.navigate(AppRoutes.Today));
        // The app stack keys a session opened from home as "Task <id>".
        app.dispatch(CommonActions.navigate(AppRoutes.SessionFlow, { from: 'today', task: reading }));
      }}
    />
  );
}
