import type { SvgDrawing } from '#/design/assets/assetTypes';

/** The breathing sheet's card drawings, in the order the cards take them. */
export const BREATHING_CARD_DRAWINGS: readonly SvgDrawing[] = [
  require('#/img/Illustrations/Breathing/breathingLungs.svg'),
  require('#/img/Illustrations/Breathing/breathingWaves.svg'),
  require('#/img/Illustrations/Breathing/breathingSquare.svg'),
  require('#/img/Illustrations/Breathing/breathingLeaf.svg'),
];

/** The drawing of the card that leads on to every flare-up session. */
export const ALL_SESSIONS_DRAWING: SvgDrawing = require('#/img/Illustrations/Breathing/allSessions.svg');
