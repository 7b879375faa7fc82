import type { ContentBlock } from '#/design/blocks/ContentBlock';
import type { ListingLayoutProps } from '#/design/flowLayouts/ListingLayout';

type ScreenName = { name: string };

export type BlockScreen = ScreenName & {
  content: readonly ContentBlock[];
  buttonTitle?: string;
  next?: string;
};

export type SingleSelectScreen = ScreenName & {
  title: string;
  subtitle?: string;
  singleChoices: readonly string[];
  /** An answer without an entry leads to Today. */
  conditionalRoutes?: Readonly<Record<string, string>>;
  /** Carried by some data; a single-select screen submits on tap and shows no button. */
  buttonTitle?: string;
};

export type MultiSelectScreen = ScreenName & {
  title: string;
  subtitle?: string;
  multiChoices: readonly string[];
  buttonTitle?: string;
  next?: string;
};

export type ListingScreen = ScreenName & {
  layout: Omit<ListingLayoutProps, 'onPressPrimaryButton'>;
  next?: string;
};

/** One screen of a coaching conversation; its kind is the key it carries. */
export type CoachingScreen = BlockScreen | SingleSelectScreen | MultiSelectScreen | ListingScreen;

export const isBlockScreen = (screen: CoachingScreen): screen is BlockScreen => 'content' in screen;
export const isSingleSelectScreen = (screen: CoachingScreen): screen is SingleSelectScreen => 'singleChoices' in screen;
export const isMultiSelectScreen = (screen: CoachingScreen): screen is MultiSelectScreen => 'multiChoices' in screen;
export const isListingScreen = (screen: CoachingScreen): screen is ListingScreen => 'layout' in screen;
