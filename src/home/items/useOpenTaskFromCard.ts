import { TaskType } from '@omnira/api';
import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { recordError } from '#/core/Errors';
import type { FeedContext } from '#/home/feed/FeedItem';
import { rateApp } from '#/home/rateApp';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { routeForTask } from '#/sessions/routeForTask';
import { taskCompleted } from '#/store/actions';
import type { UserTask } from '#/store/types/UserTask';
import { useAppDispatch } from '#/store/useAppDispatch';

/**
 * What a task card's press does: a rating asks for the store rating and counts once it is given;
 * a check-in and every type without a player open their own screens; the rest play in the session stack.
 */
export function useOpenTaskFromCard(task: UserTask, context: FeedContext): () => void {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    switch (task.task.type) {
      case TaskType.Rate:
        rateApp().then(
          () => dispatch(taskCompleted(task.taskId, task.programDay, context)),
          (error: unknown) => recordError(error, 'TaskFeedItem'),
        );
        return;
      case TaskType.Symptoms:
        navigation.navigate(AppRoutes.SymptomsTrackingFlow, { from: context, task });
        return;
      default: {
        // The session routes take their identity ("Task <id>") from their parameters.
        const route = routeForTask({ task, from: context });
        if (route) navigation.dispatch(CommonActions.navigate(route.name, route.params));
        else navigation.navigate(AppRoutes.SessionFlow, { from: context, task });
      }
    }
  }, [task, context, navigation, dispatch]);
}
