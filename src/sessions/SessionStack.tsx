/*
 * Nests a stack navigator for one session inside the app's own navigator. The params of the
 * enclosing route are read once and given to each inner screen as initial params, so the first
 * screen knows its task without being navigated to. The task type in those same params picks the
 * status bar theme for the whole stack.
 */
import { TaskType } from '@omnira/api';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ThemedStatusBar } from '#/design/ThemedStatusBar';
import { Theme } from '#/design/Theme';
import type { AppRouteParams, AppRoutes } from '#/navigation/AppRoutes';
import { NavigationAnalytics } from '#/navigation/NavigationAnalytics';
import { APP_STACK_SCREEN_OPTIONS } from '#/navigation/ScreenOptions';
import { SessionRoutes, type SessionStackParamList } from '#/navigation/SessionRoutes';
import { forFadeTransition } from '#/sessions/forFadeTransition';
import { FeedbackScreen } from '#/sessions/rating/FeedbackScreen';
import { RewardRateScreen } from '#/sessions/rating/RewardRateScreen';
import { TaskScreen } from '#/sessions/TaskScreen';
import { screenLayoutWithFocus } from '#/navigation/screenFocus/screenLayoutWithFocus';

const Stack = createStackNavigator<SessionStackParamList>();

/**
 * Typed as plain strings so that `includes` accepts whatever task type the route carries.
 */
const DARK_TYPES: readonly string[] = [TaskType.Hypnotherapy, TaskType.Breathing];
// A float header keeps each screen to the window in the browser, where a reading scrolls inside itself.
const screenOptions = { cardStyleInterpolator: forFadeTransition, headerMode: 'float' as const };
/**
 * Each row becomes one screen below. The components take no props and read their data from the
 * route, so a new session route needs a row here before it can be navigated to.
 */
const SCREENS: readonly (readonly [SessionRoutes, ComponentType])[] = [
  [SessionRoutes.Task, TaskScreen],
  [SessionRoutes.Feedback, FeedbackScreen],
  [SessionRoutes.RewardRate, RewardRateScreen],
];

/** The session stack of a task: the task, then its rating and the rating's outcome. */
export function SessionStack() {
  // This runs outside the inner navigator, so `useRoute` gives the enclosing session route, not
  // one of the screens declared below.
  const params = useRoute<RouteProp<AppRouteParams, typeof AppRoutes.SessionFlow>>().params;
  return (
    <>
      <ThemedStatusBar theme={DARK_TYPES.includes(params.task.task.type) ? Theme.Dark : Theme.Light} />
      <Stack.Navigator
        screenLayout={screenLayoutWithFocus}
        initialRouteName={SessionRoutes.Task}
        screenOptions={APP_STACK_SCREEN_OPTIONS}
        screenListeners={NavigationAnalytics.screenListeners}
      >
        {SCREENS.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={params} options={screenOptions} />
        ))}
      </Stack.Navigator>
    </>
  );
}
