import { Dimensions } from 'react-native';

import { device } from '#/platform/device';

/** The carousel box and its items, from the window width: two items fill the box on phones, four on tablets. */
export function breathingCarouselWidths(windowWidth: number, tablet: boolean): { box: number; item: number } {
  const box = windowWidth - 32;
  return { box, item: box / (tablet ? 4 : 2) };
}

let atLoad: { box: number; item: number } | undefined;

/** The widths for the window as it was when first asked; the carousel does not follow later resizes. */
export const breathingCarouselWidthsAtLoad = (): { box: number; item: number } =>
  (atLoad ??= breathingCarouselWidths(Dimensions.get('window').width, device().isTablet()));
