/*
 * Connects RateLayout to the session stack: closing returns to Today without saving, while a
 * choice is saved and then carried to the Feedback route. Two navigators are in play, the app's
 * for leaving the session and the session's own for the next step.
 */
import type { FeedbackSentiment } from '@omnira/api';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { useSessionNavigation } from '#/navigation/hooks/useSessionNavigation';
import { SessionRoutes, type SessionStackParamList } from '#/navigation/SessionRoutes';
import { AppSelector } from '#/store/selectors/AppSelector';
import { useAppStore } from '#/store/useAppStore';

import { Feedback } from './Feedback';
import { RateLayout } from './RateLayout';

/** The session route "RewardRate": how the session felt, then its outcome. */
export function RewardRateScreen() {
  const { task, from } = useRoute<RouteProp<SessionStackParamList, typeof SessionRoutes.RewardRate>>().params;
  const { user } = useAppStore(AppSelector.user);
  const appNavigation = useAppNavigation();
  const navigation = useSessionNavigation();
  const onSelect = (sentiment: FeedbackSentiment) => {
    // Saved before navigating, so the rating is in the store when the outcome screen asks whether
    // the store prompt is due.
    Feedback.saveRating({ task, from, user: user ?? undefined, sentiment });
    // The flag makes FeedbackScreen use its GIF background instead of the gradient.
    navigation.navigate(SessionRoutes.Feedback, { task, from, sentiment, animatedGifBackground: true });
  };
  return (
    <RateLayout
      onCloseScreen={() => appNavigation.navigate(AppRoutes.Today, undefined, { pop: true })}
      onSelect={onSelect}
    />
  );
}
