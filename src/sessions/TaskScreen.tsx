/*
 * Connects a session route to the task player and decides where a finished task leads. The origin
 * of the session is checked first, then the task type. Closing without completion always goes
 * back.
 */
import { TaskType } from '@omnira/api';
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { useSessionNavigation } from '#/navigation/hooks/useSessionNavigation';
import { SessionRoutes, type SessionStackParamList } from '#/navigation/SessionRoutes';
import { Task } from '#/sessions/Task';

/**
 * Other types skip the rating: a breathing task opened from 'today' leads straight to the Today
 * screen.
 */
const RATED_TYPES: readonly string[] = [TaskType.Hypnotherapy, TaskType.Sleep];

/** The session route "Task": the task's player, and where the app goes once it is done. */
export function TaskScreen() {
  const { task, from } = useRoute<RouteProp<SessionStackParamList, typeof SessionRoutes.Task>>().params;
  const navigation = useSessionNavigation();
  const appNavigation = useAppNavigation();

  const navOnComplete = useCallback(() => {
    if (from === 'progress' || from === 'flareup') {
      appNavigation.goBack();
    } else if ((from === 'today' || from === 'maintenance') && RATED_TYPES.includes(task.task.type)) {
      // Replaces the task screen, so going back from the rating doesn't reopen the finished
      // player.
      navigation.dispatch(StackActions.replace(SessionRoutes.RewardRate, { from, task }));
    } else {
      // With `pop`, a Today screen already in the stack is returned to instead of a second one
      // being pushed on top.
      appNavigation.navigate(AppRoutes.Today, undefined, { pop: true });
    }
  }, [from, task, navigation, appNavigation]);

  return (
    <Task userTask={task} from={from} onCloseScreen={() => appNavigation.goBack()} navOnComplete={navOnComplete} />
  );
}
