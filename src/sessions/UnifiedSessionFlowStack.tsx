/*
 * Fetches a generated configuration for a session, shows a loader meanwhile, and then runs the
 * conversation as a flow of screens. The generated configuration is laid over a copy of the task,
 * so the original stays available as the static fallback that the error boundary can ask for.
 * Inside the flow, moving on from a screen stores and tracks its answers. Passing the audio screen
 * or reaching the end both lead to one guarded completion.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { Analytics } from '#/core/Analytics';
import { recordError } from '#/core/Errors';
import { UnifiedSessionContextProvider } from '#/design/flowLayouts/UnifiedSessionContextProvider';
import type { UnifiedSessionContextValue } from '#/design/flowLayouts/UnifiedSessionContext';
import { FlowStack } from '#/flows/stack/FlowStack';
import type { FlowStackScreenDetails } from '#/flows/stack/FlowStackCallbacks';
import type { FlowStackConfig, GetScreenInputValues } from '#/flows/stack/FlowStackConfig';
import type { AppRouteParams, AppRoutes } from '#/navigation/AppRoutes';
import { fillingCardStyle } from '#/navigation/fillingCardStyle';
import { useGetUnifiedSessionConfigQuery } from '#/sessions/generatedUnifiedSessions';
import type { UnifiedSessionConfig } from '#/sessions/UnifiedSessionConfig';
import { dispatchUnifiedSessionResponse } from '#/sessions/unified/dispatchUnifiedSessionResponse';
import { UNIFIED_SESSION_ROUTES } from '#/sessions/unified/UNIFIED_SESSION_ROUTES';
import { UnifiedSessionFlowContainer } from '#/sessions/unified/UnifiedSessionFlowContainer';
import {
  UnifiedSessionFlowErrorBoundary,
  type SessionConfigSource,
} from '#/sessions/unified/UnifiedSessionFlowErrorBoundary';
import { UnifiedSessionFlowHeader } from '#/sessions/unified/UnifiedSessionFlowHeader';
import { UnifiedSessionLoading } from '#/sessions/unified/UnifiedSessionLoading';
import { useConvertedUnifiedSessionFlowConfig } from '#/sessions/unified/useConvertedUnifiedSessionFlowConfig';
import { usePreLoadUnifiedSessionImages } from '#/sessions/unified/usePreLoadUnifiedSessionImages';
import { taskCompleted } from '#/store/actions';
import { getAppStoreState } from '#/store/getAppStoreState';
import { Reminders } from '#/store/reminders/Reminders';
import type { UserTask } from '#/store/types/UserTask';
import { useAppDispatch } from '#/store/useAppDispatch';
import { UserDataSelector } from '#/symptoms/UserDataSelector';

const EXCLUDED_FROM_SAVING = ['Hypnotherapy', 'BleConnecting'] as const;
/**
 * The cards are transparent, so the previous screen is detached to keep it from showing through.
 * Defined once here, the object stays the same between renders.
 */
const SCREEN_OPTIONS = {
  cardStyle: fillingCardStyle({ backgroundColor: 'transparent' }),
  cardOverlayEnabled: false,
  detachPreviousScreen: true,
};

/**
 * The length check matters because `every` is true for an empty array: [] is rejected, so an empty
 * selection is neither stored nor tracked, while ['Low'] passes.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string');

/**
 * Gives a screen the answers it starts with, or undefined when there are none. The `dailyMood` key
 * starts as 'neutral' whatever has been stored.
 */
const getScreenInputValues: GetScreenInputValues = ({ screenConfig }) => {
  const { dataKey } = screenConfig;
  if (typeof dataKey !== 'string') return undefined;
  if (dataKey === 'dailyMood') return ['neutral'];
  // Reads the store at the moment of the call, without subscribing, so saving an answer doesn't
  // render the flow again through here.
  const stored = UserDataSelector.unifiedSessionResponse(getAppStoreState(), dataKey);
  return Array.isArray(stored) ? stored : undefined;
};

/** The route "UnifiedSessionFlow": the session's conversation, generated or static, run as a keyed flow. */
export function UnifiedSessionFlowStack() {
  const { task, from } = useRoute<RouteProp<AppRouteParams, typeof AppRoutes.UnifiedSessionFlow>>().params;
  const navigation = useNavigation();
  const query = useGetUnifiedSessionConfigQuery({ task });
  // A query that hasn't started counts as busy too; otherwise the static session could show
  // briefly before the request begins.
  const apiIsBusy = query.isUninitialized || query.isLoading;
  // Starts as finished when the answer is already there on mount, which skips the loader
  // altogether.
  const [loadingFinished, setLoadingFinished] = useState(!apiIsBusy);
  // Each time the API becomes busy again the loader runs anew.
  const [wasBusy, setWasBusy] = useState(apiIsBusy);
  // Setting state during render makes React render again at once, and the comparison stops it from
  // repeating. Going from idle to busy resets the loader; going from busy to idle leaves it to
  // finish by its own callback.
  if (wasBusy !== apiIsBusy) {
    setWasBusy(apiIsBusy);
    if (apiIsBusy) setLoadingFinished(false);
  }
  const onLoadingFinished = useCallback(() => setLoadingFinished(true), []);

  const generated = query.data ?? undefined;
  // Memoised because the flow's configuration and callbacks depend on the task's identity; a new
  // object on each render would rebuild them.
  const sessionTask = useMemo(() => withConfig(task, generated ?? undefined), [task, generated]);
  const context = useMemo<UnifiedSessionContextValue>(
    () => ({ ...sessionTask, from, transparent: true }),
    [sessionTask, from],
  );

  // The conversation waits for both the API's answer and the loader's own end, whichever comes
  // later. After that the boundary says which source to run: 'static' gets the untouched task,
  // anything else the one with the generated configuration.
  return (
    <UnifiedSessionFlowContainer from={from}>
      <UnifiedSessionContextProvider value={context}>
        {apiIsBusy || !loadingFinished ? (
          <UnifiedSessionLoading apiIsLoading={apiIsBusy} onFinish={onLoadingFinished} />
        ) : (
          <UnifiedSessionFlowErrorBoundary originalTask={task} onLeave={() => navigation.goBack()}>
            {(source: SessionConfigSource) => (
              <SessionFlow task={source === 'static' ? task : sessionTask} from={from} />
            )}
          </UnifiedSessionFlowErrorBoundary>
        )}
      </UnifiedSessionContextProvider>
    </UnifiedSessionFlowContainer>
  );
}

/** The task with the configuration to run in place of its static one. */
function withConfig(task: UserTask, config: UnifiedSessionConfig | undefined): UserTask {
  if (!config) return task;
  // Copies both levels instead of assigning, since the task comes from the route params and must
  // keep its static configuration for the fallback.
  return { ...task, task: { ...task.task, flowConfig: config as unknown as UserTask['task']['flowConfig'] } };
}

/**
 * Runs one configuration from start to end. The converted configuration supplies the screens,
 * while the task supplies the ids and day for completion and analytics.
 */
function SessionFlow({ task, from }: { task: UserTask; from?: string }) {
  const config = useConvertedUnifiedSessionFlowConfig(task);
  usePreLoadUnifiedSessionImages(config);
  const dispatch = useAppDispatch();
  // Belongs to this mounted flow: it survives renders but starts at false again when the flow is
  // mounted anew.
  const completed = useRef(false);
  const hypnotherapyScreenId = useMemo(() => firstScreenOfType(config, 'Hypnotherapy'), [config]);
  const flowConfig = task.task.flowConfig as unknown as UnifiedSessionConfig | undefined;
  const headerProps = useMemo(
    () => ({
      unifiedSessionTaskId: task.taskId,
      hideSkipToHypnotherapyMenuOption: flowConfig?.hideSkipToHypnotherapy,
      hypnotherapyScreenId,
    }),
    [task.taskId, flowConfig, hypnotherapyScreenId],
  );

  // Reached both from leaving the audio screen and from the end of the flow; the first call wins.
  // In a session of message, audio, message, the audio screen's id is the one tracked, and the
  // call after the last message returns early.
  const complete = useCallback(
    (screenId: string) => {
      if (completed.current) return;
      completed.current = true;
      dispatch(taskCompleted(task.taskId, task.programDay, from ?? 'undefined'));
      Reminders.refresh().catch((error: unknown) => recordError(error, 'Reminders.refresh'));
      Analytics.track({ event: Analytics.Event.c_unified_session_completed, taskId: task.taskId, screenId });
    },
    [dispatch, task, from],
  );

  // Answers are saved and tracked before the completion check. A screen without a text `dataKey`
  // still has its options tracked, but nothing is stored for it.
  const onNext = useCallback(
    ({ screenId, screenConfig, inputValues }: FlowStackScreenDetails & { inputValues?: unknown[] }) => {
      if (isTextList(inputValues)) {
        if (typeof screenConfig.dataKey === 'string') {
          dispatchUnifiedSessionResponse({ dataKey: screenConfig.dataKey, value: inputValues });
        }
        Analytics.track({
          event: Analytics.Event.c_unified_session_option_selected,
          taskId: task.taskId,
          screenId,
          options: inputValues,
        });
      }
      // Compares against the converted screen's type, which is capitalised, unlike the
      // 'hypnotherapy' that a session's raw configuration may use.
      if (screenConfig.type === 'Hypnotherapy') complete(screenId);
    },
    [task.taskId, complete],
  );

  // Abandoning only sends an event. A user who leaves before the audio has been passed doesn't
  // complete the session, while one who leaves after it already has.
  return (
    <FlowStack
      config={config}
      routeComponents={UNIFIED_SESSION_ROUTES}
      headerComponent={UnifiedSessionFlowHeader as never}
      headerProps={headerProps}
      getScreenInputValues={getScreenInputValues}
      saveNavigationState
      saveNavigationStateExcludedRoutes={EXCLUDED_FROM_SAVING}
      screenOptions={SCREEN_OPTIONS}
      onStart={({ screenId }) =>
        Analytics.track({ event: Analytics.Event.c_unified_session_opened, taskId: task.taskId, screenId, from })
      }
      onNext={onNext}
      onAbandon={({ screenId }) =>
        Analytics.track({ event: Analytics.Event.c_unified_session_closed, taskId: task.taskId, screenId })
      }
      onComplete={({ screenId }) => complete(screenId)}
    />
  );
}

/**
 * Returns the screen's key, not the screen, following the key order of `screens`. With a message
 * under 'a' and the audio under 'b', the result is 'b'; without a match it is undefined.
 */
function firstScreenOfType(config: FlowStackConfig, type: string): string | undefined {
  return Object.entries(config.screens).find(([, screen]) => screen.type === type)?.[0];
}
