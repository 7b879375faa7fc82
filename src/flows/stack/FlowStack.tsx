/*
 * Hosts a keyed flow as a nested stack navigator and connects its screens to the store, the host's
 * navigation and the host's callbacks. On opening it looks for a saved position under the host
 * route's name, checks it and picks the start screen. The navigator mounts on that single screen;
 * once a navigation handle is captured, an effect rebuilds the full saved stack and clears the
 * stored entry. The handle lives in a ref, which the actions and the persistence read at call
 * time, and in state, which triggers that effect. Screens reach the actions through the context.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { Analytics } from '#/core/Analytics';
import { recordError } from '#/core/Errors';
import { useConsoleLogOnMount } from '#/design/hooks/useConsoleLogOnMount';
import { useOnMount } from '#/design/hooks/useOnMount';
import { getScreenIdFromRoute } from '#/design/utils/getScreenIdFromRoute';
import type { StoredFlowStackState } from '#/store/types/StoredFlowStackState';
import { useAppRoute } from '#/navigation/hooks/useAppRoute';
import { flowStateCleared } from '#/store/actions';
import type { AppStoreState } from '#/store/AppStoreState';
import { useAppDispatch } from '#/store/useAppDispatch';

import { DEFAULT_FLOW_STACK_SCREEN_OPTIONS } from './DEFAULT_FLOW_STACK_SCREEN_OPTIONS';
import type { FlowStackCallbacks } from './FlowStackCallbacks';
import type { FlowStackConfig, GetScreenInputValues } from './FlowStackConfig';
import type { FlowNavigationHandle } from './FlowNavigationHandle';
import { FlowStackNavigationContext } from './FlowStackNavigationContext';
import { makeHeader, type FlowHeaderComponent } from './makeHeader';
import { storedFlowPositionProblem } from './storedFlowPositionProblem';
import { useFlowStackNavigationActions } from './useFlowStackNavigationActions';
import { useFlowStackProgressPersistence } from './useFlowStackProgressPersistence';
import { useFlowStackScreenHelper } from './useFlowStackScreenHelper';
import { useHardwareBackPress } from './useHardwareBackPress';
import { ScreenFocusLayout } from '#/navigation/screenFocus/ScreenFocusLayout';

export interface FlowStackProps extends FlowStackCallbacks {
  config: FlowStackConfig;
  /** One route per entry; the key is the screen type. Screens read their params through `useFlow`. */
  routeComponents: Record<string, ComponentType>;
  headerComponent?: FlowHeaderComponent;
  headerProps?: Record<string, unknown>;
  screenOptions?: StackNavigationOptions;
  getScreenInputValues?: GetScreenInputValues;
  saveNavigationState?: boolean;
  /**
   * Holds screen types, the keys of `routeComponents`, not screen ids.
   */
  saveNavigationStateExcludedRoutes?: readonly string[];
  /**
   * When false, leaving the flow still reports to the callbacks but does not move the host's
   * navigation.
   */
  navigateBackToExit?: boolean;
}

/**
 * A shared constant keeps the default the same array on each render; a literal in the parameter
 * list would be a new one each time.
 */
const NO_ROUTES: readonly string[] = [];

/**
 * Needs at least one stored route, since an empty list would fail on `.params`. It is called only
 * for a position that has passed `storedFlowPositionProblem`.
 */
const lastScreenId = (stored: StoredFlowStackState) =>
  stored.navigationState.routes[stored.navigationState.routes.length - 1].params?.screenId as string;

/** Runs one keyed flow as a stack of screens inside the route that hosts it. */
export function FlowStack({
  config,
  routeComponents,
  headerComponent,
  headerProps,
  screenOptions,
  getScreenInputValues,
  saveNavigationState = false,
  saveNavigationStateExcludedRoutes = NO_ROUTES,
  navigateBackToExit = true,
  ...callbacks
}: FlowStackProps) {
  const hostRoute = useAppRoute();
  const hostNavigation = useNavigation<NavigationProp<ParamListBase>>();
  // The store keeps one position per host route name, so configurations opened under the same
  // route share that slot and are told apart by their `key`.
  const flowType = hostRoute.name;
  useConsoleLogOnMount(`${flowType} flow opened with config ${config.key}`);

  const helper = useFlowStackScreenHelper(config, flowType, getScreenInputValues);
  const routeTypes = useMemo(() => Object.keys(routeComponents), [routeComponents]);
  const dispatch = useAppDispatch();
  const store = useStore<AppStoreState>();

  // The saved position is read and checked once, when the flow opens.
  const [opening] = useState(() => {
    const stored = store.getState().navigationStore?.[flowType];
    // A position saved under another key is no problem to report: it is ignored and stays in the
    // store.
    if (!stored || stored.key !== config.key) return { stored: undefined, problem: undefined };
    const problem = storedFlowPositionProblem(stored, helper, routeTypes);
    return problem === undefined ? { stored, problem } : { stored: undefined, problem };
  });
  // Recording and clearing wait for the mount, because the state initializer above runs during
  // rendering and must stay free of side effects.
  useOnMount(() => {
    if (opening.problem === undefined) return;
    recordError(new Error(`Saved position of ${flowType} dropped: ${opening.problem}`), 'FlowStack restore');
    dispatch(flowStateCleared(flowType));
  });

  // Starting on the last saved screen means the first render already shows where the restore will
  // end: for intro, ask, detail it is `detail`, and the two below it are added later.
  const startScreenId = opening.stored ? lastScreenId(opening.stored) : config.initialScreenId;
  const startRoute = useMemo(() => helper.getScreenRoute(startScreenId), [helper, startScreenId]);

  // The ref gives callbacks the current handle without a new render; the state copy exists so that
  // the restore effect runs once a handle arrives.
  const navigationRef = useRef<FlowNavigationHandle | undefined>(undefined);
  const [flowNavigation, setFlowNavigation] = useState<FlowNavigationHandle>();
  const getNavigation = useMemo(() => () => navigationRef.current, []);

  const persistence = useFlowStackProgressPersistence({
    helper,
    getNavigation,
    saveNavigationState,
    excludedRoutes: saveNavigationStateExcludedRoutes,
  });
  const actions = useFlowStackNavigationActions({
    helper,
    getNavigation,
    // Until a handle has been captured, the start screen is the one showing.
    getCurrentScreenId: () => {
      const state = navigationRef.current?.getState();
      return state ? getScreenIdFromRoute(state.routes[state.index]) : startScreenId;
    },
    hostNavigation,
    callbacks,
    persistence,
    navigateBackToExit,
  });

  // For a reopened flow these are the parameters of the saved screen, not those of the initial
  // one.
  useOnMount(() => callbacks.onStart?.(startRoute.params));
  useHardwareBackPress(actions.back);

  // The handle in state can change with each focus and run the effect again, while
  // `opening.stored` keeps its value. Without this flag a later focus would throw the user back to
  // the saved position.
  const restoreTried = useRef(false);
  useEffect(() => {
    if (!flowNavigation || restoreTried.current) return;
    restoreTried.current = true;
    const stored = opening.stored;
    if (!stored) return;
    // Rebuilt from the configuration, so the reopened screens carry its current settings.
    const routes = stored.navigationState.routes.map((route) => {
      const { name, params } = helper.getScreenRoute(route.params?.screenId as string);
      return { name, params };
    });
    // The last route is the active one, so back leads through the restored screens below it.
    flowNavigation.reset({ index: routes.length - 1, routes });
    dispatch(flowStateCleared(flowType));
  }, [flowNavigation, opening, helper, dispatch, flowType]);

  // A flow mounted after its route gained focus never hears a focus event for its first screen.
  const captureIfUnset = useCallback((navigation: FlowNavigationHandle) => {
    if (navigationRef.current) return;
    navigationRef.current = navigation;
    setFlowNavigation(navigation);
  }, []);

  // Created once per mounted flow. A new navigator on each render would be a different component
  // type, and React would remount the whole stack and lose its position.
  const Stack = useMemo(() => createStackNavigator(), []);
  const header = useMemo(() => makeHeader({ headerComponent, headerProps }), [headerComponent, headerProps]);

  // `getId` identifies routes by `screenId`, so several screens of one type can be in the stack at
  // once. The start parameters go to the matching type alone, because the navigator opens that
  // route itself, with no navigate call to bring them.
  return (
    <FlowStackNavigationContext.Provider value={actions}>
      <Stack.Navigator
        initialRouteName={startRoute.name}
        screenOptions={({ route }) => {
          const screenId = getScreenIdFromRoute(route);
          // Order decides here: the host's `screenOptions` override the defaults, but the title,
          // the header and its visibility come after them and cannot be overridden.
          return {
            ...DEFAULT_FLOW_STACK_SCREEN_OPTIONS,
            detachPreviousScreen: false,
            ...screenOptions,
            title: screenId,
            header,
            headerShown: helper.getScreenConfig(screenId).showHeader,
          };
        }}
        screenLayout={({ children, navigation }) => (
          <ScreenFocusLayout>
            <CaptureWhenFocused navigation={navigation as FlowNavigationHandle} onFocused={captureIfUnset}>
              {children}
            </CaptureWhenFocused>
          </ScreenFocusLayout>
        )}
        screenListeners={({ navigation, route }) => ({
          // Runs on each focus, including a return by back, so the handle follows the visible
          // screen and a view is recorded each time.
          focus: () => {
            navigationRef.current = navigation as FlowNavigationHandle;
            setFlowNavigation(navigation as FlowNavigationHandle);
            Analytics.screen(route.name, {
              flowType,
              configName: config.key,
              screenName: getScreenIdFromRoute(route),
              context: flowType,
            });
          },
        })}
      >
        {Object.entries(routeComponents).map(([type, component]) => (
          <Stack.Screen
            key={type}
            name={type}
            component={component}
            getId={({ params }) => (params as { screenId?: string } | undefined)?.screenId}
            initialParams={type === startRoute.name ? startRoute.params : undefined}
          />
        ))}
      </Stack.Navigator>
    </FlowStackNavigationContext.Provider>
  );
}

/**
 * Reports the handle of a screen that is already focused when it mounts, and renders its children
 * unchanged. The check sits in an effect because the callback sets state in `FlowStack`, which
 * must not happen while rendering.
 */
function CaptureWhenFocused({
  navigation,
  onFocused,
  children,
}: {
  navigation: FlowNavigationHandle;
  onFocused: (navigation: FlowNavigationHandle) => void;
  children: ReactNode;
}) {
  useEffect(() => {
    if (navigation.isFocused()) onFocused(navigation);
  }, [navigation, onFocused]);
  return children;
}
