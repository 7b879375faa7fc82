export interface ViewBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * "0 0 375 812" as x, y, width and height; a missing (or unreadable) piece counts 0. The numbers may be
 * parted by commas and by any run of white space, as drawing files write them.
 */
export function parseSvgViewBox(text?: string | null): ViewBox {
  const pieces = text ? text.trim().split(/[\s,]+/) : [];
  const [x, y, width, height] = [0, 1, 2, 3].map((i) => {
    const value = Number.parseFloat(pieces[i] ?? '');
    return Number.isFinite(value) ? value : 0;
  });
  return { x, y, width, height };
}
