import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ImageSourceValue } from '#/design/images/ImageSource';
import type { Popup } from '#/store/Popup';

export type AnnouncementAction = (navigation: StackNavigationProp<ParamListBase>) => void;

/** One card of a carousel announcement. */
export interface AnnouncementPage {
  image: ImageSourceValue;
  title: string;
  primaryButton?: string;
}

/** One version announcement: a single screen, or a carousel when it has pages. */
export interface AnnouncementConfig {
  popup: Popup;
  image: ImageSourceValue;
  title: string;
  subTitle?: string;
  showCloseButton?: boolean;
  headerBackgroundColor?: string;
  body: readonly string[];
  comingSoonItems?: readonly string[];
  primaryButton: string;
  tertiaryButton?: string;
  onPrimaryButtonPress?: AnnouncementAction;
  onTertiaryButtonPress?: AnnouncementAction;
  pages?: readonly AnnouncementPage[];
}

/** Closes the announcement, then runs the action if one is given. */
export type CloseAnnouncement = (after?: AnnouncementAction) => void;

export const ANNOUNCEMENT_LAYOUT = { adaptiveVerticalSpacingSize: 3, iconSize: 20 } as const;
