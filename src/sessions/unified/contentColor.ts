import { Color } from '#/design/Color';
import { Theme } from '#/design/Theme';

/** Text on the session's dark screens takes the alternative content colour. */
export const contentColor = (theme: Theme | undefined): string =>
  theme === Theme.Dark ? Color.content.alternative : Color.content.default;
