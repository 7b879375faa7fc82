import type { SvgDrawing } from './assetTypes';
import { SvgImageNames } from './SvgImageNames';

/** The vector illustrations by the values of `SvgImageNames`, in the order of that table. */
export const SvgImageFiles: Readonly<Record<SvgImageNames, SvgDrawing>> = Object.freeze({
  [SvgImageNames.DoorToPlay]: require('#/img/Illustrations/Vector/doorToPlay.svg'),
  [SvgImageNames.BalloonPump]: require('#/img/Illustrations/Vector/balloonPump.svg'),
  [SvgImageNames.WomanWithButterflies]: require('#/img/Illustrations/Vector/womanWithButterflies.svg'),
  [SvgImageNames.TavroGirlCelebration]: require('#/img/Illustrations/Vector/tavroGirlCelebration.svg'),
  [SvgImageNames.WomanListeningToHypno]: require('#/img/Illustrations/Vector/womanListeningToHypno.svg'),
  [SvgImageNames.NotAGoodFitDocuments]: require('#/img/Illustrations/Vector/notAGoodFitDocuments.svg'),
  [SvgImageNames.RaceStart]: require('#/img/Illustrations/Vector/raceStart.svg'),
  [SvgImageNames.TavroSwipeWeek1]: require('#/img/Illustrations/Vector/tavroSwipeWeek1.svg'),
  [SvgImageNames.TavroSwipeWeek2]: require('#/img/Illustrations/Vector/tavroSwipeWeek2.svg'),
  [SvgImageNames.TavroSwipeWeek3]: require('#/img/Illustrations/Vector/tavroSwipeWeek3.svg'),
  [SvgImageNames.TavroSwipeWeek4]: require('#/img/Illustrations/Vector/tavroSwipeWeek4.svg'),
  [SvgImageNames.TavroSwipeWeek5]: require('#/img/Illustrations/Vector/tavroSwipeWeek5.svg'),
  [SvgImageNames.TavroSwipeWeek6]: require('#/img/Illustrations/Vector/tavroSwipeWeek6.svg'),
  [SvgImageNames.TavroSwipeWeek7]: require('#/img/Illustrations/Vector/tavroSwipeWeek7.svg'),
});
