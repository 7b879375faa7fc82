/** Names of the vector illustrations; the values are the keys of `SvgImageFiles`. */
export const SvgImageNames = {
  DoorToPlay: 'doorToPlay',
  BalloonPump: 'balloonPump',
  WomanWithButterflies: 'womanWithButterflies',
  TavroGirlCelebration: 'tavroGirlCelebration',
  WomanListeningToHypno: 'womanListeningToHypno',
  NotAGoodFitDocuments: 'notAGoodFitDocuments',
  RaceStart: 'raceStart',
  TavroSwipeWeek1: 'tavroSwipeWeek1',
  TavroSwipeWeek2: 'tavroSwipeWeek2',
  TavroSwipeWeek3: 'tavroSwipeWeek3',
  TavroSwipeWeek4: 'tavroSwipeWeek4',
  TavroSwipeWeek5: 'tavroSwipeWeek5',
  TavroSwipeWeek6: 'tavroSwipeWeek6',
  TavroSwipeWeek7: 'tavroSwipeWeek7',
} as const;
/**
 * The union of the values, not of the keys: 'raceStart' rather than 'RaceStart'. `SvgImageFiles`
 * is a Record over it, so a name added above does not compile there until it has a drawing.
 */
export type SvgImageNames = (typeof SvgImageNames)[keyof typeof SvgImageNames];
