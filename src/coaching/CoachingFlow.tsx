import { App } from '@omnira/api';
import { useNavigationState, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { CoachingContext } from '#/coaching/CoachingContext';
import { coachingFlowConfig, loadCoachingFlows, peekCoachingFlows } from '#/coaching/coachingFlowConfig';
import { coachingFlowProgress, END_ROUTE } from '#/coaching/coachingFlowProgress';
import { hasDiaryEntries, hasReducedSymptoms, isAdherent } from '#/coaching/coachingPredicates';
import { isSingleSelectScreen, type CoachingScreen } from '#/coaching/CoachingScreen';
import { coachingScreenKind } from '#/coaching/coachingScreenKind';
import { CoachingSelector } from '#/coaching/CoachingSelector';
import { makeCoachingContext } from '#/coaching/makeCoachingContext';
import { MultiSelect } from '#/coaching/CoachingMultiSelect';
import { SingleSelect } from '#/coaching/CoachingSingleSelect';
import { Analytics, AnalyticsEventName } from '#/core/Analytics';
import { Environment } from '#/core/Environment';
import { recordError } from '#/core/Errors';
import { BlockLayout } from '#/design/blocks/BlockLayout';
import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { ListingLayout } from '#/design/flowLayouts/ListingLayout';
import { LoadGate } from '#/design/progress/LoadGate';
import { CustomHeader } from '#/design/header/CustomHeader';
import { Spacing } from '#/design/spacing/Spacing';
import { Typography } from '#/design/Typography';
import { AppRoutes, type AppRouteParams } from '#/navigation/AppRoutes';
import { getLeafRoute } from '#/navigation/flow/getLeafRoute';
import { useAppNavigation, type AppNavigation } from '#/navigation/hooks/useAppNavigation';
import { NavigationAnalytics } from '#/navigation/NavigationAnalytics';
import { COACHING_FLOW_HEADER, MENO_COACHING_FLOW_HEADER } from '#/navigation/ScreenOptions';
import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { UserDataSelector } from '#/symptoms/UserDataSelector';
import { useAppDispatch } from '#/store/useAppDispatch';

const Stack = createStackNavigator();

type ScreenNavigation = StackNavigationProp<ParamListBase>;

type Opening =
  | { context: CoachingContext; screens: CoachingScreen[]; error?: undefined }
  | { context: CoachingContext; screens?: undefined; error: unknown };

function openConversation(state: AppStoreState, params: AppRouteParams[typeof AppRoutes.CoachingFlow]): Opening {
  const context = makeCoachingContext(CoachingSelector.coachingData(state), params);
  try {
    const screens = coachingFlowConfig(context);
    if (screens.length === 0) throw new Error(`No coaching screens in the ${Environment.APP} edition`);
    screens.forEach(coachingScreenKind);
    return { context, screens };
  } catch (error) {
    return { context, error };
  }
}

const hasCloseButtons = (): boolean => Environment.APP !== App.Quit && Environment.APP !== App.Tavro;

const storedAnswers = (state: AppStoreState, name: string): string[] => {
  const value = UserDataSelector.assessmentKeyValueByName(state, name);
  return Array.isArray(value) ? value.filter((answer): answer is string => typeof answer === 'string') : [];
};

/** A coaching conversation held as data, in a stack of its own; the edition's conversations arrive first. */
export function CoachingFlow() {
  const navigation = useAppNavigation();
  return (
    <LoadGate
      name={`${Environment.APP} coaching conversations`}
      peek={() => peekCoachingFlows()}
      load={() => loadCoachingFlows()}
      onClose={() => navigation.popTo(AppRoutes.Today)}
    >
      {() => <OpenedConversation navigation={navigation} />}
    </LoadGate>
  );
}

function OpenedConversation({ navigation }: { navigation: AppNavigation }) {
  const route = useRoute<RouteProp<AppRouteParams, typeof AppRoutes.CoachingFlow>>();
  const store = useStore<AppStoreState>();
  // Built once per opening: a store change mid-review (midnight, a clock offset) must not swap the screens.
  const [opening] = useState(() => openConversation(store.getState(), route.params));

  useEffect(() => {
    if (opening.error !== undefined) recordError(opening.error, 'CoachingFlow');
  }, [opening]);

  if (opening.screens === undefined) return <NoCoachingAvailable navigation={navigation} />;
  return <Conversation navigation={navigation} context={opening.context} screens={opening.screens} />;
}

function NoCoachingAvailable({ navigation }: { navigation: AppNavigation }) {
  return (
    <SafeEdgesContainer top left right>
      <CustomHeader onClose={() => navigation.popTo(AppRoutes.Today)} />
      <View style={styles.empty}>
        <Spacing size={4} />
        <Typography h3 center>
          No coaching available
        </Typography>
      </View>
    </SafeEdgesContainer>
  );
}

interface ConversationProps {
  navigation: AppNavigation;
  context: CoachingContext;
  screens: CoachingScreen[];
}

function Conversation({ navigation, context, screens }: ConversationProps) {
  const dispatch = useAppDispatch();
  const store = useStore<AppStoreState>();
  const started = useRef(false);
  // Follows the focused coaching screen, so the header's progress is redrawn on each move.
  useNavigationState((state) => getLeafRoute({ getState: () => state })?.name);
  const progress = coachingFlowProgress(screens, navigation);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch({ type: ActionType.START_COACHING_FLOW, period: { week: context.weekNumber } });
    Analytics.track({
      event: AnalyticsEventName.c_coaching_viewed,
      screen: screens[0].name,
      week: context.weekNumber,
      symptomReduced: hasReducedSymptoms(context),
      adherent: isAdherent(context),
    });
  }, [context, dispatch, screens]);

  const toToday = () => navigation.popTo(AppRoutes.Today);

  const completeTriggerTask = () => {
    const { triggerTask } = context;
    if (!triggerTask) return;
    dispatch({
      type: ActionType.COMPLETE_TASK,
      taskId: triggerTask.taskId,
      ...triggerTask.programDay,
      context: 'today',
    });
  };

  const finish = () => {
    dispatch({ type: ActionType.FINISH_COACHING_FLOW });
    completeTriggerTask();
    if (Environment.APP === App.Meno && hasDiaryEntries(context)) navigation.navigate(AppRoutes.CoachingSymptomDiary);
    else toToday();
  };

  const goTo = (destination: string | undefined, screenNavigation: ScreenNavigation) => {
    if (destination === END_ROUTE) finish();
    else if (destination === undefined) toToday();
    else screenNavigation.navigate(destination);
  };

  const nextWithResponse = (screen: CoachingScreen, answers: string[], screenNavigation: ScreenNavigation) => {
    Analytics.track({ event: AnalyticsEventName.c_coaching_issue_selected, answer: answers });
    dispatch({ type: ActionType.COACHING_FLOW_ADD_RESPONSE, response: { name: screen.name, value: answers } });
    const destination = isSingleSelectScreen(screen)
      ? screen.conditionalRoutes?.[answers[0]]
      : 'next' in screen && screen.next
        ? screen.next
        : undefined;
    goTo(destination, screenNavigation);
  };

  const onButton = (screen: CoachingScreen, screenNavigation: ScreenNavigation, answers?: string[]) => {
    Analytics.track({ event: AnalyticsEventName.c_coaching_button_pressed, screen: screen.name });
    if (answers) return nextWithResponse(screen, answers, screenNavigation);
    if ('next' in screen && screen.next) screenNavigation.navigate(screen.next);
    else finish();
  };

  const makeOnClose = (index: number): (() => void) | undefined => {
    if (!hasCloseButtons() || (index !== 0 && index !== screens.length - 1)) return undefined;
    return () => {
      Analytics.track({ event: AnalyticsEventName.c_coaching_closed, screen: screens[index].name });
      if (index === screens.length - 1) completeTriggerTask();
      toToday();
    };
  };

  const renderScreen = (screen: CoachingScreen, index: number, screenNavigation: ScreenNavigation) => {
    const onClose = makeOnClose(index);
    switch (coachingScreenKind(screen)) {
      case 'block':
        return (
          'content' in screen && (
            <BlockLayout
              content={screen.content}
              buttonTitle={screen.buttonTitle}
              isCoachingFlow
              onClose={onClose}
              onNext={() => onButton(screen, screenNavigation)}
            />
          )
        );
      case 'singleSelect':
        return (
          'singleChoices' in screen && (
            <SingleSelect
              {...screen}
              onClose={onClose}
              onNext={(answer) => onButton(screen, screenNavigation, [answer])}
            />
          )
        );
      case 'multiSelect':
        return (
          'multiChoices' in screen && (
            <MultiSelect
              {...screen}
              submittedValues={storedAnswers(store.getState(), screen.name)}
              onClose={onClose}
              onNext={(answers) => onButton(screen, screenNavigation, Array.isArray(answers) ? answers : [answers])}
            />
          )
        );
      case 'listing':
        return (
          'layout' in screen && (
            <ListingLayout {...screen.layout} onPressPrimaryButton={() => onButton(screen, screenNavigation)} />
          )
        );
    }
  };

  const meno = Environment.APP === App.Meno;
  return (
    <Stack.Navigator
      initialRouteName={screens[0].name}
      screenListeners={NavigationAnalytics.screenListeners}
      screenOptions={({ navigation: screenNavigation }: { navigation: ScreenNavigation }) =>
        meno
          ? MENO_COACHING_FLOW_HEADER
          : COACHING_FLOW_HEADER({ current: progress?.current ?? 0, max: progress?.max ?? 0 })(screenNavigation)
      }
    >
      {screens.map((screen, index) => (
        <Stack.Screen key={screen.name} name={screen.name}>
          {({ navigation: screenNavigation }: { navigation: ScreenNavigation }) => (
            <View style={styles.screen}>{renderScreen(screen, index, screenNavigation)}</View>
          )}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center' },
});
