/*
 * Gives the app's frame its pictures by key, chosen per edition. Each entry is a function, or a
 * set of functions by edition, whose result is handed out when the key is read. A picture comes
 * either from a require of a fixed path or from editionFile, which looks a path up among the files
 * of the running bundle and can give undefined, so readers must cope with a missing picture. The
 * Record type lists the keys, so a new picture needs its name there as well as an entry in the
 * table.
 */
import { appVariant } from '#/core/appOverride';

import type { ImageFile } from './assetTypes';
import { editionFile } from './editionFile';
import { editionPicture, lazyPictureTable } from './pictureTable';

/**
 * The pictures of the app's frame that differ between the editions, each resolved for the running edition when
 * first read, so the start evaluates only the pictures it shows.
 */
export const Assets: Readonly<
  Record<
    | 'welcome'
    | 'logo'
    | 'logoWhite'
    | 'audioArtwork'
    | 'doctorHead'
    | 'doctor'
    | 'authScreen'
    | 'authScreenTablet'
    | 'medicalDisclaimer'
    | 'consistentListening',
    ImageFile | undefined
  >
> = lazyPictureTable({
  welcome: editionPicture<ImageFile>({
    // The bundler needs a literal path in require to include the file; the arrow around it puts
    // off evaluating the picture until this entry is chosen and read.
    default: () => require('#/img/Photos/womanLightFilledDoorway.jpg'),
    tavro: () => require('#/img/Illustrations/walkingDogTavro.png'),
    // Paths for editionFile start below src/img, without the '#/img/' of a require. A path the
    // bundle does not hold yields undefined, not an error, so a misspelt one shows up only as a
    // missing picture.
    quit: () => editionFile('Illustrations/quit/bike.png'),
    mood: () => require('#/img/Illustrations/listenTavro.png'),
  }),
  logo: editionPicture<ImageFile>({
    default: () => editionFile('Icons/Logo/TavroLogo.png'),
    meno: () => editionFile('Icons/Logo/MenoLogo.png'),
    quit: () => editionFile('Icons/Logo/QuitLogo.png'),
    mood: () => editionFile('Icons/Logo/MoodLogo.png'),
    pain: () => editionFile('Icons/Logo/PainLogo.png'),
  }),
  logoWhite: editionPicture<ImageFile>({
    default: () => editionFile('Icons/Logo/TavroLogoWhite.png'),
    quit: () => editionFile('Icons/Logo/QuitLogoWhite.png'),
    meno: () => editionFile('Icons/Logo/MenoLogoWhite.png'),
    mood: () => editionFile('Icons/Logo/MoodLogoWhite.png'),
    pain: () => editionFile('Icons/Logo/PainLogoWhite.png'),
  }),
  // Every edition has its own app icon, so no default.
  audioArtwork: () =>
    appVariant<() => ImageFile | undefined>({
      // The table holds functions, and the call after appVariant runs just the chosen one, so the
      // other editions' icons are not looked up.
      tavro: () => editionFile('Icons/Logo/TavroAppIcon.png'),
      meno: () => editionFile('Icons/Logo/MenoAppIcon.png'),
      mood: () => editionFile('Icons/Logo/MoodAppIcon.png'),
      quit: () => editionFile('Icons/Logo/QuitAppIcon.png'),
      pain: () => editionFile('Icons/Logo/PainAppIcon.png'),
    })(),
  doctorHead: editionPicture<ImageFile>({
    default: () => require('#/img/Photos/Bio/TovelMarskHead.jpg'),
    tavro: () => require('#/img/Photos/Bio/ilvaneDorrickHeadTavro.png'),
    mood: () => require('#/img/Photos/Bio/pelrinStruneHead.jpg'),
  }),
  doctor: editionPicture<ImageFile>({
    default: () => require('#/img/Photos/Bio/TovelMarsk.jpg'),
    tavro: () => require('#/img/Photos/Bio/IlvaneDorrick.jpg'),
  }),
  authScreen: editionPicture<ImageFile>({
    default: () => require('#/img/Photos/womanWithWhiteHeadphonesMobile.jpg'),
    meno: () => require('#/img/Photos/womanWithSilverBlackHeadphonesMobile.jpg'),
    quit: () => require('#/img/Photos/womanWithBlackHeadphonesMobile.jpg'),
    pain: () => editionFile('Illustrations/pain/painWelcomeGradient.png'),
  }),
  authScreenTablet: editionPicture<ImageFile>({
    default: () => require('#/img/Photos/womanWithWhiteHeadphonesTablet.jpg'),
    meno: () => require('#/img/Photos/womanWithSilverBlackHeadphonesTablet.jpg'),
    quit: () => require('#/img/Photos/womanWithBlackHeadphonesTablet.jpg'),
    pain: () => editionFile('Illustrations/pain/painWelcomeGradientTablet.png'),
  }),
  medicalDisclaimer: editionPicture<ImageFile>({
    default: () => require('#/img/Illustrations/medicalDisclaimerTavro.png'),
    meno: () => require('#/img/Illustrations/medicalDisclaimer-meno.png'),
    // The same file is image17 of the quit readings, so replacing it changes both places.
    quit: () => editionFile('Illustrations/quit/comingTogether.png'),
  }),
  consistentListening: editionPicture<ImageFile>({
    default: () => editionFile('Illustrations/tavro/commitmentPlantTavro.png'),
    meno: () => editionFile('Illustrations/meno/womanHoldingPlant.png'),
    quit: () => editionFile('Illustrations/quit/headphones.png'),
  }),
});
