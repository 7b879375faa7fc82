import { device } from '#/platform/device';

/** The options of the screen in front, as far as its title goes. */
export interface TitleOptions {
  title?: string;
  headerTitle?: unknown;
  headerShown?: boolean;
  header?: unknown;
}

/**
 * The browser tab's title: the product's name, after the screen's heading where its header shows one. A screen's
 * `title` alone may be an internal name (a flow gives its screen id), so it counts only where the stack's own
 * header draws it; a route name never shows.
 */
export function documentTitle(options: TitleOptions | undefined): string {
  const product = device().applicationName();
  const drawnByHeader = options !== undefined && options.headerShown !== false && options.header === undefined;
  const heading = drawnByHeader
    ? typeof options.headerTitle === 'string'
      ? options.headerTitle
      : options.title
    : undefined;
  return heading?.trim() ? `${heading.trim()} – ${product}` : product;
}
