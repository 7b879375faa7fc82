import type { ImageFile } from './assetTypes';

/** Pictures shared by every edition; also the second table of the reading-picture lookup. */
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
    ImageFile
  >
> = Object.freeze({
  starWithZero: require('#/img/Illustrations/starWithZero.png'),
  tovelMarsk: require('#/img/Photos/Bio/TovelMarsk.jpg'),
  ilvaneDorrick: require('#/img/Photos/Bio/ilvaneDorrickHeadTavro.png'),
  nutritionist: require('#/img/Illustrations/nutritionist.png'),
  poweredByGoogle: require('#/img/Share/powered-by-google-on-white.png'),
  thisIsATestPngImage: require('#/img/Readings/sample-png.png'),
  thisIsATestJpgImage: require('#/img/Readings/sample-jpg.jpg'),
  tavroVersionUpdate: require('#/img/Screenshots/tavro/tavroVersionUpdate.png'),
  quitVersionUpdate: require('#/img/Screenshots/quit/quitVersionUpdate.jpg'),
  hypnoPlayback: require('#/img/Screenshots/tavro/hypnoPlayback.jpg'),
  tavroSymptomTracking: require('#/img/Screenshots/tavro/tavroSymptomTracking.png'),
  tavroHomeScreenRedesign: require('#/img/Gifs/tavro/tavroHomeScreenRedesign.gif'),
  tavroHomeScreenRedesign2: require('#/img/Gifs/tavro/tavroHomeScreenRedesign2.gif'),
  tavroHomeScreenRedesign3: require('#/img/Gifs/tavro/tavroHomeScreenRedesign3.gif'),
});
