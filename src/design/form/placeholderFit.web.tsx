import { useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { Color } from '#/design/Color';
import { textWidth } from '#/design/text/textWidth.web';

import type { PlaceholderFit } from './placeholderFit';

export type { PlaceholderFit };

/** The smallest size a placeholder steps down to before it takes more lines. */
const SMALLEST_SIZE = 13;

interface FieldBox {
  x: number;
  y: number;
  width: number;
}

/**
 * A field's placeholder that is wider than the field, as in a zoomed window, where a browser input draws it on one
 * line and cuts its end: it steps down in size and, if still too wide, is drawn over the field on more lines, the
 * field growing to hold them. The input keeps it as its own placeholder, so its name and auto-fill stay.
 */
export function usePlaceholderFit(placeholder: string | undefined, showing: boolean, style: TextStyle): PlaceholderFit {
  const [box, setBox] = useState<FieldBox | undefined>(undefined);
  const [linesHeight, setLinesHeight] = useState(0);
  if (!placeholder) return {};
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width } = event.nativeEvent.layout;
    if (box?.x !== x || box.y !== y || box.width !== width) setBox({ x, y, width });
  };
  const padding = sides(style);
  const fieldWidth = box ? box.width - padding.left - padding.right : 0;
  const fullSize = style.fontSize ?? 16;
  const width = fieldWidth > 0 ? textWidth(placeholder, style) : 0;
  if (!box || width <= fieldWidth) return { onLayout };
  const fontSize = Math.max(SMALLEST_SIZE, Math.floor((fullSize * fieldWidth * 10) / width) / 10);
  const oneLine = textWidth(placeholder, { ...style, fontSize }) <= fieldWidth;
  if (oneLine) return { onLayout, inputProps: { style: { fontSize: showing ? fontSize : fullSize } } };
  return {
    onLayout,
    inputProps: {
      placeholderTextColor: 'transparent',
      style: linesHeight > 0 ? { height: linesHeight + padding.top + padding.bottom } : {},
    },
    overlay: showing && (
      <Text
        aria-hidden
        pointerEvents="none"
        onLayout={(event) => setLinesHeight(Math.ceil(event.nativeEvent.layout.height))}
        style={[
          styles.lines,
          {
            left: box.x + padding.left,
            top: box.y + padding.top,
            width: fieldWidth,
            fontFamily: style.fontFamily,
            fontSize,
            lineHeight: Math.round(fontSize * 1.3),
          },
        ]}
      >
        {placeholder}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({
  lines: { position: 'absolute', color: Color.input.placeholder },
});

function sides(style: TextStyle) {
  const side = (value: unknown) => (typeof value === 'number' ? value : 0);
  const horizontal = style.paddingHorizontal ?? style.padding;
  const vertical = style.paddingVertical ?? style.padding;
  return {
    left: side(style.paddingLeft ?? horizontal),
    right: side(style.paddingRight ?? horizontal),
    top: side(style.paddingTop ?? vertical),
    bottom: side(style.paddingBottom ?? vertical),
  };
}
