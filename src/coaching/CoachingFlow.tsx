/*
 * Shows a coaching conversation as a nested stack navigator whose screens come from data. LoadGate
 * stands first, then the opening decides between a notice that nothing is available and the
 * conversation itself, which turns each screen object into a stack screen of the same name.
 * Presses and closes go to the callbacks from useCoachingConversation, so the rendering here holds
 * no routing rules beyond the return to Today. The outer app navigation and the inner stack's
 * navigation are separate objects, and each callback must get the right one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { CoachingContext } from '#/coaching/CoachingContext';
import { loadCoachingFlows, peekCoachingFlows } from '#/coaching/coachingFlowConfig';
import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { coachingScreenKind } from '#/coaching/coachingScreenKind';
import { MultiSelect } from '#/coaching/CoachingMultiSelect';
import { SingleSelect } from '#/coaching/CoachingSingleSelect';
import { useCoachingConversation, useCoachingOpening, type ScreenNavigation } from '#/coaching/useCoachingConversation';
import { Environment } from '#/core/Environment';
import { BlockLayout } from '#/design/blocks/BlockLayout';
import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { ListingLayout } from '#/design/flowLayouts/ListingLayout';
import { LoadGate } from '#/design/progress/LoadGate';
import { CustomHeader } from '#/design/header/CustomHeader';
import { Spacing } from '#/design/spacing/Spacing';
import { Typography } from '#/design/Typography';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation, type AppNavigation } from '#/navigation/hooks/useAppNavigation';
import { NavigationAnalytics } from '#/navigation/NavigationAnalytics';
import { COACHING_FLOW_HEADER, MENO_COACHING_FLOW_HEADER } from '#/navigation/ScreenOptions';
import { screenLayoutWithFocus } from '#/navigation/screenFocus/screenLayoutWithFocus';
import { screenHeading } from '#/design/text/screenHeading';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the conversation and lose its position.
 */
const Stack = createStackNavigator();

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

/**
 * A component of its own because useCoachingOpening is a hook: it may not be called inside
 * LoadGate's render function, and here it runs only once the gate renders its child.
 */
function OpenedConversation({ navigation }: { navigation: AppNavigation }) {
  const opening = useCoachingOpening();
  // Returning here keeps Conversation, and the hook inside it, from mounting without screens.
  if (opening.screens === undefined) return <NoCoachingAvailable navigation={navigation} />;
  return <Conversation navigation={navigation} context={opening.context} screens={opening.screens} />;
}

function NoCoachingAvailable({ navigation }: { navigation: AppNavigation }) {
  return (
    <SafeEdgesContainer top left right>
      <CustomHeader onClose={() => navigation.popTo(AppRoutes.Today)} />
      <View style={styles.empty}>
        <Spacing size={4} />
        <Typography h3 center {...screenHeading}>
          No coaching available
        </Typography>
      </View>
    </SafeEdgesContainer>
  );
}

/**
 * `screens` needs at least one entry, because the first one's name becomes the initial route, and
 * the names must be unique, because they serve as React keys and route names.
 */
interface ConversationProps {
  navigation: AppNavigation;
  context: CoachingContext;
  screens: CoachingScreen[];
}

function Conversation({ navigation, context, screens }: ConversationProps) {
  const { rules, progress, onButton, closeHandler, storedAnswers } = useCoachingConversation(navigation, {
    context,
    screens,
  });

  const renderScreen = (screen: CoachingScreen, index: number, screenNavigation: ScreenNavigation) => {
    const onClose = closeHandler(index);
    // The switch runs on a computed string, which does not narrow the union, so each case repeats
    // an `in` check to give TypeScript the fields. If kind and key disagreed, the case would
    // render nothing.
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
      // The single answer is wrapped in an array so that onButton gets the same shape from both
      // kinds of select.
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
      // Earlier answers are looked up by screen name, so renaming a screen in the data changes
      // which stored answers are ticked.
      case 'multiSelect':
        return (
          'multiChoices' in screen && (
            <MultiSelect
              {...screen}
              submittedValues={storedAnswers(screen.name)}
              onClose={onClose}
              onNext={(answers) => onButton(screen, screenNavigation, Array.isArray(answers) ? answers : [answers])}
            />
          )
        );
      // The handler comes after the spread, so it wins over a handler of that name in the layout
      // data.
      case 'listing':
        return (
          'layout' in screen && (
            <ListingLayout {...screen.layout} onPressPrimaryButton={() => onButton(screen, screenNavigation)} />
          )
        );
    }
  };

  // Options are a function of the inner navigation, which the progress header needs. Without
  // progress the header gets 0 of 0.
  return (
    <Stack.Navigator
      screenLayout={screenLayoutWithFocus}
      initialRouteName={screens[0].name}
      screenListeners={NavigationAnalytics.screenListeners}
      screenOptions={({ navigation: screenNavigation }: { navigation: ScreenNavigation }) =>
        rules.header === 'strip'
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
