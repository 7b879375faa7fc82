/*
 * Builds three announcement records and exports them as a map keyed by popup, so an entry is found
 * with the same key that its own `popup` field holds. Two records have no `pages` and fit one
 * screen; the home screen record has them and is a carousel. No record sets an action, so closing
 * any of them runs nothing further.
 */
import { images } from '#/design/assets/images';
import { Popup } from '#/store/Popup';

import type { AnnouncementConfig } from './AnnouncementConfig';

const TAVRO_ANNOUNCEMENT: AnnouncementConfig = {
  popup: Popup.TAVRO_V28_ANNOUNCEMENT,
  image: images.tavroVersionUpdate,
  title: 'New feature',
  subTitle: 'Coaching sessions',
  showCloseButton: true,
  body: [
    'Get the most out of Tavro with coaching.',
    'In the first 2 weeks of the program, we’ll check in with you every day to explore your IBS and hypnotherapy experience, as well as discuss factors that could be contributing to your symptoms.',
  ],
  primaryButton: 'Got it',
};

/**
 * Each entry of `body` becomes a paragraph of its own, so the bullets are typed into the text.
 */
const TAVRO_VARIETY_RECORDING: AnnouncementConfig = {
  popup: Popup.TAVRO_VARIETY_RECORDING,
  image: images.hypnoPlayback,
  title: 'New feature',
  subTitle: 'Hypnotherapy sessions',
  showCloseButton: true,
  body: [
    'Introducing brand new hypnotherapy sessions.',
    '• A unique session every day of the program',
    '• Clearer, higher-quality audio',
    '• Improved inductions for deeper relaxation',
  ],
  primaryButton: 'Got it',
};

/**
 * The presence of `pages` makes this a carousel, which takes picture, title and button label from
 * the current page. The outer `image` and `title` stay because the type requires them.
 */
const TAVRO_HOME_SCREEN_REDESIGN: AnnouncementConfig = {
  popup: Popup.TAVRO_HOME_SCREEN_REDESIGN,
  image: images.hypnoPlayback,
  title: 'New feature',
  subTitle: 'Home Screen Redesign',
  showCloseButton: true,
  body: [],
  primaryButton: '',
  pages: [
    {
      image: images.tavroHomeScreenRedesign,
      title: 'Welcome to your new look Tavro! Follow along for a quick overview',
      primaryButton: 'Continue',
    },
    {
      image: images.tavroHomeScreenRedesign2,
      title: 'Swipe up to view your progress and replay past sessions',
      primaryButton: 'Continue',
    },
    {
      image: images.tavroHomeScreenRedesign3,
      title: 'Access your breathing techniques from the Flare-up support menu',
      primaryButton: 'Got it!',
    },
  ],
};

/** The tavro edition's version announcements by popup key. */
export const ANNOUNCEMENT_CONFIGS: Readonly<Partial<Record<Popup, AnnouncementConfig>>> = {
  [Popup.TAVRO_V28_ANNOUNCEMENT]: TAVRO_ANNOUNCEMENT,
  [Popup.TAVRO_VARIETY_RECORDING]: TAVRO_VARIETY_RECORDING,
  [Popup.TAVRO_HOME_SCREEN_REDESIGN]: TAVRO_HOME_SCREEN_REDESIGN,
};
