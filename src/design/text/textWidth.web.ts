import type { TextStyle } from 'react-native';

let context: CanvasRenderingContext2D | null | undefined;

/** How wide the browser draws `text` in a style's font, in CSS pixels; 0 where it cannot tell. */
export function textWidth(text: string, style: Pick<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight'>): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context || !text) return 0;
  const family = style.fontFamily ? `"${style.fontFamily}", sans-serif` : 'sans-serif';
  context.font = `${style.fontWeight ?? 'normal'} ${style.fontSize ?? 16}px ${family}`;
  return context.measureText(text).width;
}
