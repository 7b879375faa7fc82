/*
 * Renders the player that fits a task's type and funnels what the player reports into one
 * completion handler. Two refs carry the state of an opening: one says that closing now counts as
 * finishing, the other that the completion has been dispatched. Closing therefore either completes
 * the task or just leaves. Dispatching is guarded, while navigation after completion is not. A
 * type without a player renders nothing, and an effect moves the user on.
 */
import { TaskType } from '@omnira/api';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { recordDebugBreadcrumb, recordError } from '#/core/Errors';
import { Color } from '#/design/Color';
import { CustomHeader } from '#/design/header/CustomHeader';
import type { SessionOpenedFrom } from '#/navigation/SessionRouteParams';
import { Reading } from '#/programme/reading/Reading';
import { BreathingTaskScreen } from '#/sessions/breathing/BreathingTaskScreen';
import { AnimatedGradientBackground } from '#/sessions/player/AnimatedGradientBackground';
import { Hypnotherapy } from '#/sessions/player/Hypnotherapy';
import { SessionHeader } from '#/sessions/player/SessionHeader';
import { SessionSafeEdgesContainer } from '#/sessions/player/SessionSafeEdgesContainer';
import { backButtonCustomEffect } from '#/sessions/backButtonCustomEffect';
import { routeForTask } from '#/sessions/routeForTask';
import { Reminder } from '#/settings/reminder/Reminder';
import { taskCompleted } from '#/store/actions';
import { Reminders } from '#/store/reminders/Reminders';
import { AppSelector } from '#/store/selectors/AppSelector';
import { Features } from '#/store/selectors/Features';
import { isAudioTask } from '#/store/selectors/taskTypeFunctions';
import type { UserTask } from '#/store/types/UserTask';
import { useAppDispatch } from '#/store/useAppDispatch';
import { useAppStore } from '#/store/useAppStore';

/**
 * Once a task is marked, closing goes through `navOnComplete` instead of `onCloseScreen`, so both
 * have to lead off the screen.
 */
export interface TaskProps {
  userTask: UserTask;
  from?: SessionOpenedFrom;
  onCloseScreen: () => void;
  navOnComplete?: () => void;
  /** The completion context when the route carries no `from`. */
  context?: string;
}

/** Plays one task with the player of its type, and dispatches its completion once per opening. */
export function Task({ userTask, from, onCloseScreen, navOnComplete, context }: TaskProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const programComplete = useAppStore((state) => AppSelector.programComplete(state).programComplete);
  // Refs, not state: the callbacks must read the current value at the moment they run, and a
  // change needs no new render.
  const marked = useRef(false);
  const completed = useRef(false);

  useEffect(() => {
    recordDebugBreadcrumb('SessionScreen -> opened', { from, taskId: userTask.taskId });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dispatch happens at most once, but navigation runs on each call that allows it, so a
  // repeated call can still leave the screen. Pass false when the player does its own leaving.
  const complete = useCallback(
    (enableNavigate = true) => {
      // A flare-up session counts as today's only with the feature on and the programme
      // unfinished; otherwise it dispatches nothing and merely navigates. For example, an
      // unfinished programme with the feature on reports 'today', not 'flareup'. Without `from`,
      // the context is reported, and without either the text 'undefined'.
      const countedAsToday = from === 'flareup' && Features.coreProgramFlareup && !programComplete;
      if (!completed.current && (from !== 'flareup' || countedAsToday)) {
        // Set before dispatching, so a call made while the store notifies its listeners already
        // finds the task completed.
        completed.current = true;
        dispatch(
          taskCompleted(
            userTask.taskId,
            userTask.programDay,
            countedAsToday ? 'today' : (from ?? context ?? 'undefined'),
          ),
        );
        // Not awaited, so navigation doesn't wait for the reminders, and a failure is recorded
        // without undoing the completion.
        Reminders.refresh().catch((error: unknown) => recordError(error, 'Reminders.refresh'));
      }
      recordDebugBreadcrumb('SessionScreen -> onComplete');
      if (enableNavigate) navOnComplete?.();
    },
    [from, programComplete, dispatch, userTask, context, navOnComplete],
  );

  // Dispatches nothing itself; it only turns the next close into a completion. The reading and the
  // reminder don't receive it, so closing those leaves without completing.
  const markComplete = useCallback(() => {
    marked.current = true;
  }, []);

  const close = useCallback(() => {
    if (marked.current) complete();
    else onCloseScreen();
  }, [complete, onCloseScreen]);

  // The returned value serves as the effect's cleanup. The effect runs again whenever `close`
  // changes, so the back button doesn't keep an outdated callback.
  useEffect(() => (Platform.OS === 'android' ? backButtonCustomEffect(close) : undefined), [close]);

  const type = userTask.task.type;
  // Must list the same types as the branches below. A type rendered there but absent here would be
  // navigated away from while its player is showing.
  const known =
    type === TaskType.Reading ||
    isAudioTask(userTask.task) ||
    type === TaskType.Breathing ||
    type === TaskType.Reminder;
  // Navigating is a side effect, so it waits for an effect while the render itself yields null.
  useEffect(() => {
    if (known) return;
    // No player serves this type here: open the screen it names, or leave with the fault recorded.
    const route = routeForTask({ task: userTask, from: from ?? 'today' });
    // A route named 'SessionFlow' would open this same component again and loop, so it is treated
    // like having no route.
    if (route && route.name !== 'SessionFlow') {
      // Dispatched to the parent so that the whole session route is replaced, not just the inner
      // screen; going back then doesn't return to an empty session.
      navigation.getParent()?.dispatch(StackActions.replace(route.name, route.params));
    } else {
      recordError(new Error(`No session player for task type "${type}"`), 'SessionScreen');
      onCloseScreen();
    }
  }, [known, userTask, from, type, navigation, onCloseScreen]);

  // The early returns start only after the last hook, since React needs the same hooks to run on
  // each render.
  if (type === TaskType.Reading) {
    return (
      <View style={[styles.fill, { backgroundColor: Color.surface.default }]}>
        <SessionSafeEdgesContainer top>
          {/* The reading goes back itself on "Done"; its end or its narration only completes the task. */}
          <Reading
            task={userTask}
            from={from ?? context ?? 'today'}
            onClose={close}
            onComplete={() => complete(false)}
          />
        </SessionSafeEdgesContainer>
      </View>
    );
  }
  // `onComplete` is wrapped so that an argument from the player can't end up as `enableNavigate`.
  if (isAudioTask(userTask.task)) {
    return (
      <AnimatedGradientBackground>
        <SessionHeader onClose={close} />
        <Hypnotherapy
          task={userTask}
          from={from ?? context}
          markComplete={markComplete}
          onComplete={() => complete()}
        />
      </AnimatedGradientBackground>
    );
  }
  // This player gets no `onComplete`: its task is completed only by marking it and then closing.
  if (type === TaskType.Breathing) {
    return <BreathingTaskScreen task={userTask} from={from} onClose={close} markComplete={markComplete} />;
  }
  if (type === TaskType.Reminder) {
    return (
      <View style={[styles.fill, { backgroundColor: Color.surface.accent }]}>
        <SessionSafeEdgesContainer top>
          <CustomHeader backgroundColorVal={Color.surface.accent} onClose={close} />
          {/* Dealt with in any way, the reminder task is done. */}
          <Reminder from={from ?? context} onComplete={() => complete()} />
        </SessionSafeEdgesContainer>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
