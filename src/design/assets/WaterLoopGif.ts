import type { ImageFile } from './assetTypes';
import { pictureTable } from './pictureTable';

/** The looping black-and-white water behind the session screens, drawn under a colour overlay. */
export const { WaterLoopGif } = pictureTable<{ WaterLoopGif: ImageFile }>({
  WaterLoopGif: require('#/img/Gifs/water-loop-bw-hicontrast.gif'),
});
