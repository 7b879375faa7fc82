import { Color } from '#/design/Color';
import { Theme } from '#/design/Theme';

/** The dark theme draws on its own background; the light one leaves the screen's as it is. */
export function themeColors(theme: Theme | undefined): { background: string | undefined; text: string } {
  return theme === Theme.Dark
    ? { background: Color.surface.tertiary, text: Color.content.alternative }
    : { background: undefined, text: Color.content.default };
}
