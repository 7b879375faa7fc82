/*
 * Turns a flow's configuration into a stack navigator with one route per entry. Each route gets
 * its entry, the context and the effective header settings as initial params, and its component is
 * chosen by the entry's type. Focus records a screen view, and removing a screen that can end the
 * flow reports completion. `onStart` runs on mount.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { Analytics } from '#/core/Analytics';
import { useOnMount } from '#/design/hooks/useOnMount';
import { Theme } from '#/design/Theme';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import type { FlowScreenRouteParams } from '#/flows/FlowScreenRouteParams';
import { typeToScreenMap } from '#/flows/typeToScreenMap';
import { FLOW_NAVIGATOR_SCREEN_OPTIONS, FLOW_STACK_SCREEN_OPTIONS } from '#/navigation/ScreenOptions';

import { canFinishFlow } from './canFinishFlow';
import { FlowHeaderBar } from './FlowHeaderBar';
import { screenLayoutWithFocus } from '#/navigation/screenFocus/screenLayoutWithFocus';

export interface FlowStackDeprecatedProps {
  config: DeprecatedFlowConfig;
  context: string;
  /** The host's route; `startScreen` names the screen to open on. */
  route: { params?: object };
  onStart?: () => void;
  onComplete?: () => void;
}

/**
 * Route params are untyped here, so a `startScreen` that is not a string counts as absent and the
 * flow opens on its first entry.
 */
const startScreenOf = (route: FlowStackDeprecatedProps['route']): string | undefined => {
  const startScreen = (route.params as { startScreen?: unknown } | undefined)?.startScreen;
  return typeof startScreen === 'string' ? startScreen : undefined;
};

/** Runs an array-configured flow from its host route; its screens move on by themselves. */
export function FlowStackDeprecated({ config, context, route, onStart, onComplete }: FlowStackDeprecatedProps) {
  // Created once per mounted flow: a new navigator on a later render would be a different
  // component type, and React would remount the stack and lose its history.
  const Stack = useMemo(() => createStackNavigator(), []);
  // Holds the callback of the latest committed render, so a removal that happens later does not
  // call an outdated one.
  const latestOnComplete = useRef(onComplete);
  useLayoutEffect(() => {
    latestOnComplete.current = onComplete;
  });
  // Once per opening: two finishing screens in the stack must not report the flow twice.
  const completed = useRef(false);
  const complete = () => {
    if (completed.current) return;
    // Set before the callback runs, so a removal triggered from inside it finds the flow already
    // reported.
    completed.current = true;
    latestOnComplete.current?.();
  };

  useOnMount(() => {
    onStart?.();
  });

  const initialRouteName = startScreenOf(route) ?? config.screens[0]?.screenName;

  return (
    <Stack.Navigator
      screenLayout={screenLayoutWithFocus}
      initialRouteName={initialRouteName}
      screenOptions={FLOW_NAVIGATOR_SCREEN_OPTIONS}
    >
      {config.screens.map((entry) => {
        // The entry's settings win as a whole. An entry with `{ visible: true }` shows a bar
        // without back or progress, even if the flow turns both on.
        const flowBarConfig = entry.flowBarConfig ?? config.flowBarConfig;
        const params: FlowScreenRouteParams = { ...entry, context, flowBarConfig };
        // An entry with `nextScreen: 'Y'` and a route `{ Finish: 'end' }` counts as finishing. Its
        // `beforeRemove` fires on any removal, going back included, whichever answer was given.
        const finishing = canFinishFlow(entry);
        return (
          <Stack.Screen
            key={entry.screenName}
            name={entry.screenName}
            component={typeToScreenMap[entry.type]}
            initialParams={params}
            options={({ navigation }) => ({
              ...FLOW_STACK_SCREEN_OPTIONS,
              headerShown: flowBarConfig.visible,
              header: () => (
                <FlowHeaderBar
                  flow={config}
                  navigation={navigation as StackNavigationProp<ParamListBase>}
                  theme={entry.theme ?? Theme.Light}
                  progress={flowBarConfig.progress}
                  backButton={flowBarConfig.backButton}
                  settings={flowBarConfig.settings}
                />
              ),
            })}
            listeners={{
              // Runs on each focus, so coming back to a screen records its view again.
              focus: () => Analytics.screen(entry.screenName, { context }),
              ...(finishing ? { beforeRemove: complete } : {}),
            }}
          />
        );
      })}
    </Stack.Navigator>
  );
}
