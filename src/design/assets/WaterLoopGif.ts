import type { ImageFile } from './assetTypes';

/** The looping black-and-white water behind the session screens, drawn under a colour overlay. */
export const WaterLoopGif: ImageFile = require('#/img/Gifs/water-loop-bw-hicontrast.gif');
