import { SVG_ICONS, type SvgIconName } from './SVG_ICONS';

/** Whether an icon name names one of the app's vector drawings rather than a glyph. */
export const isSvgIcon = (name: string): name is SvgIconName => Object.prototype.hasOwnProperty.call(SVG_ICONS, name);
