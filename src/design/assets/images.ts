/*
 * Holds pictures that are looked up by name, mostly shared ones taken with require, plus
 * announcement screenshots taken through editionFile. Reading documents reach it as a fallback,
 * after the edition's own readings table, so a key that also exists there is hidden from them.
 */
import type { ImageFile } from './assetTypes';
import { editionFile } from './editionFile';
import { lazyPictureTable } from './pictureTable';

/**
 * Pictures by name, each made when first read; also the second table of the reading-picture lookup. Those from an
 * edition's folder (its announcements' screenshots) are in that edition's build only.
 */
export const images: Readonly<
  Record<
    | 'starWithZero'
    | 'tovelMarsk'
    | 'ilvaneDorrick'
    | 'nutritionist'
    | 'poweredByGoogle'
    | 'thisIsATestPngImage'
    | 'thisIsATestJpgImage'
    | 'tavroVersionUpdate'
    | 'quitVersionUpdate'
    | 'hypnoPlayback'
    | 'tavroSymptomTracking'
    | 'tavroHomeScreenRedesign'
    | 'tavroHomeScreenRedesign2'
    | 'tavroHomeScreenRedesign3',
    ImageFile | undefined
  >
> = lazyPictureTable({
  // A reading's target 'images/starWithZero.png' is cut down to the key 'starWithZero' and found
  // here. The extension is dropped on the way, so the key alone must match, case included.
  starWithZero: () => require('#/img/Illustrations/starWithZero.png'),
  tovelMarsk: () => require('#/img/Photos/Bio/TovelMarsk.jpg'),
  ilvaneDorrick: () => require('#/img/Photos/Bio/ilvaneDorrickHeadTavro.png'),
  nutritionist: () => require('#/img/Illustrations/nutritionist.png'),
  poweredByGoogle: () => require('#/img/Share/powered-by-google-on-white.png'),
  thisIsATestPngImage: () => require('#/img/Readings/sample-png.png'),
  thisIsATestJpgImage: () => require('#/img/Readings/sample-jpg.jpg'),
  // In a bundle without this file the entry is undefined, and a reading that names it then fails
  // with an error.
  tavroVersionUpdate: () => editionFile('Screenshots/tavro/tavroVersionUpdate.png'),
  quitVersionUpdate: () => editionFile('Screenshots/quit/quitVersionUpdate.jpg'),
  hypnoPlayback: () => editionFile('Screenshots/tavro/hypnoPlayback.jpg'),
  tavroSymptomTracking: () => editionFile('Screenshots/tavro/tavroSymptomTracking.png'),
  tavroHomeScreenRedesign: () => editionFile('Gifs/tavro/tavroHomeScreenRedesign.gif'),
  tavroHomeScreenRedesign2: () => editionFile('Gifs/tavro/tavroHomeScreenRedesign2.gif'),
  tavroHomeScreenRedesign3: () => editionFile('Gifs/tavro/tavroHomeScreenRedesign3.gif'),
});
