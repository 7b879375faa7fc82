/*
 * Maps each animation key to a function that requires its JSON document, so a document is
 * evaluated only once some screen reads its key. No edition is consulted, and every entry is
 * present, unlike the picture tables, whose entries may be undefined.
 */
import type { AnimationDocument } from './assetTypes';
import { lazyTable } from './pictureTable';

/** The app's Lottie documents by key, each evaluated when first read; the same in every edition. */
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
> = lazyTable({
  // Keep each key equal to its file name: the tests build the path from the key.
  diamondBadge: () => require('#/img/Animations/diamondBadge.json'),
  diamondBadgeBackgroundStars: () => require('#/img/Animations/diamondBadgeBackgroundStars.json'),
  diamondBadgeBackgroundShine: () => require('#/img/Animations/diamondBadgeBackgroundShine.json'),
  weeklyGoalStar: () => require('#/img/Animations/weeklyGoalStar.json'),
  weeklyGoalTrophy: () => require('#/img/Animations/weeklyGoalTrophy.json'),
  tickIcon: () => require('#/img/Animations/tickIcon.json'),
  postSessionCheckCelebration: () => require('#/img/Animations/postSessionCheckCelebration.json'),
  postSessionStarBurst: () => require('#/img/Animations/postSessionStarBurst.json'),
  heartRatePulse: () => require('#/img/Animations/heartRatePulse.json'),
});
