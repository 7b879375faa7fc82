import type { SvgDrawing } from '#/design/assets/assetTypes';

import { parseSvgViewBox, type ViewBox } from './parseSvgViewBox';

/** The view box a drawing declares. */
export const svgViewBox = (drawing: SvgDrawing): ViewBox => parseSvgViewBox(drawing.viewBox);
