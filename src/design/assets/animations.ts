import type { AnimationDocument } from './assetTypes';

/** The app's Lottie documents by key; the same in every edition. */
export const animations: Readonly<
  Record<
    | 'diamondBadge'
    | 'diamondBadgeBackgroundStars'
    | 'diamondBadgeBackgroundShine'
    | 'weeklyGoalStar'
    | 'weeklyGoalTrophy'
    | 'tickIcon'
    | 'postSessionCheckCelebration'
    | 'postSessionStarBurst'
    | 'heartRatePulse',
    AnimationDocument
  >
> = Object.freeze({
  diamondBadge: require('#/img/Animations/diamondBadge.json'),
  diamondBadgeBackgroundStars: require('#/img/Animations/diamondBadgeBackgroundStars.json'),
  diamondBadgeBackgroundShine: require('#/img/Animations/diamondBadgeBackgroundShine.json'),
  weeklyGoalStar: require('#/img/Animations/weeklyGoalStar.json'),
  weeklyGoalTrophy: require('#/img/Animations/weeklyGoalTrophy.json'),
  tickIcon: require('#/img/Animations/tickIcon.json'),
  postSessionCheckCelebration: require('#/img/Animations/postSessionCheckCelebration.json'),
  postSessionStarBurst: require('#/img/Animations/postSessionStarBurst.json'),
  heartRatePulse: require('#/img/Animations/heartRatePulse.json'),
});
