import { Color } from '#/design/Color';
import type { CardColorMode } from '#/home/items/CardColorMode';

/** Texts and icons on a card: light on a dark card, else the given colour. */
export const cardContentColor = (colorMode: CardColorMode, otherwise: string = Color.content.default): string =>
  colorMode === 'dark' ? Color.content.alternative : otherwise;
