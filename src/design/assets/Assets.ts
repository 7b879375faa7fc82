import { appOverride, appVariant } from '#/core/appOverride';

import type { ImageFile } from './assetTypes';

/** The pictures of the app's frame that differ between the editions, resolved once for the running edition. */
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
> = Object.freeze({
  welcome: appOverride<ImageFile>({
    default: require('#/img/Photos/womanLightFilledDoorway.jpg'),
    tavro: require('#/img/Illustrations/walkingDogTavro.png'),
    quit: require('#/img/Illustrations/quit/bike.png'),
    mood: require('#/img/Illustrations/listenTavro.png'),
  }),
  logo: appOverride<ImageFile>({
    default: require('#/img/Icons/Logo/TavroLogo.png'),
    meno: require('#/img/Icons/Logo/MenoLogo.png'),
    quit: require('#/img/Icons/Logo/QuitLogo.png'),
    mood: require('#/img/Icons/Logo/MoodLogo.png'),
    pain: require('#/img/Icons/Logo/PainLogo.png'),
  }),
  logoWhite: appOverride<ImageFile>({
    default: require('#/img/Icons/Logo/TavroLogoWhite.png'),
    quit: require('#/img/Icons/Logo/QuitLogoWhite.png'),
    meno: require('#/img/Icons/Logo/MenoLogoWhite.png'),
    mood: require('#/img/Icons/Logo/MoodLogoWhite.png'),
    pain: require('#/img/Icons/Logo/PainLogoWhite.png'),
  }),
  // Every edition has its own app icon, so no default.
  audioArtwork: appVariant<ImageFile>({
    tavro: require('#/img/Icons/Logo/TavroAppIcon.png'),
    meno: require('#/img/Icons/Logo/MenoAppIcon.png'),
    mood: require('#/img/Icons/Logo/MoodAppIcon.png'),
    quit: require('#/img/Icons/Logo/QuitAppIcon.png'),
    pain: require('#/img/Icons/Logo/PainAppIcon.png'),
  }),
  doctorHead: appOverride<ImageFile>({
    default: require('#/img/Photos/Bio/TovelMarskHead.jpg'),
    tavro: require('#/img/Photos/Bio/ilvaneDorrickHeadTavro.png'),
    mood: require('#/img/Photos/Bio/pelrinStruneHead.jpg'),
  }),
  doctor: appOverride<ImageFile>({
    default: require('#/img/Photos/Bio/TovelMarsk.jpg'),
    tavro: require('#/img/Photos/Bio/IlvaneDorrick.jpg'),
  }),
  authScreen: appOverride<ImageFile>({
    default: require('#/img/Photos/womanWithWhiteHeadphonesMobile.jpg'),
    meno: require('#/img/Photos/womanWithSilverBlackHeadphonesMobile.jpg'),
    quit: require('#/img/Photos/womanWithBlackHeadphonesMobile.jpg'),
    pain: require('#/img/Illustrations/pain/painWelcomeGradient.png'),
  }),
  authScreenTablet: appOverride<ImageFile>({
    default: require('#/img/Photos/womanWithWhiteHeadphonesTablet.jpg'),
    meno: require('#/img/Photos/womanWithSilverBlackHeadphonesTablet.jpg'),
    quit: require('#/img/Photos/womanWithBlackHeadphonesTablet.jpg'),
    pain: require('#/img/Illustrations/pain/painWelcomeGradientTablet.png'),
  }),
  medicalDisclaimer: appOverride<ImageFile>({
    default: require('#/img/Illustrations/medicalDisclaimerTavro.png'),
    meno: require('#/img/Illustrations/medicalDisclaimer-meno.png'),
    quit: require('#/img/Illustrations/quit/comingTogether.png'),
  }),
  consistentListening: appOverride<ImageFile>({
    default: require('#/img/Illustrations/tavro/commitmentPlantTavro.png'),
    meno: require('#/img/Illustrations/meno/womanHoldingPlant.png'),
    quit: require('#/img/Illustrations/quit/headphones.png'),
  }),
});
