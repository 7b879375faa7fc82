import type { ReactNode } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { translate, type TranslationKey } from '#/core/Localization';
import { Color, type ContentColorName } from '#/design/Color';
import { getBodyFontFamily, type BodyFaceFlags } from '#/design/getBodyFontFamily';
import { useFitWidestWord } from '#/design/text/fitWidestWord';
import { BASE_TYPE_SIZE, TYPE_SCALE, type TypeSizeFlag } from '#/design/TYPE_SCALE';

type SizeFlags = Partial<Record<TypeSizeFlag, boolean>>;

export interface TypographyProps extends BodyFaceFlags, SizeFlags, Omit<TextProps, 'style' | 'children'> {
  /** A translation key: when given, its text is shown and the children are ignored. */
  t?: TranslationKey;
  children?: ReactNode;
  extraLineHeight?: boolean;
  center?: boolean;
  right?: boolean;
  capitalized?: boolean;
  underline?: boolean;
  lineThrough?: boolean;
  spacing?: boolean;
  innerSpacing?: boolean;
  topSpacing?: boolean;
  smallBottomSpacing?: boolean;
  bottomSpacing?: boolean;
  /** A `Color.content` token. */
  variant?: ContentColorName;
  /** An explicit colour; wins over `variant`. */
  color?: string;
  /** Applied last. */
  style?: StyleProp<TextStyle>;
  /** Steps the size down, as a title's is, while one of its words would not fit its row (a zoomed window). */
  fitWords?: boolean;
}

const alignment = ({ center, right }: TypographyProps): TextStyle['textAlign'] =>
  center ? 'center' : right ? 'right' : 'left';

const decoration = ({ underline, lineThrough }: TypographyProps): TextStyle['textDecorationLine'] =>
  underline ? 'underline' : lineThrough ? 'line-through' : 'none';

const bottomPadding = ({ smallBottomSpacing, bottomSpacing }: TypographyProps): number =>
  smallBottomSpacing ? 6 : bottomSpacing ? 12 : 0;

/** The text style of the flags, before the caller's `style`; later rules win over earlier ones. */
export function typographyStyle(props: TypographyProps): TextStyle {
  const style: TextStyle = {
    ...BASE_TYPE_SIZE,
    textAlign: alignment(props),
    textDecorationLine: decoration(props),
    paddingBottom: bottomPadding(props),
    ...(props.capitalized && { textTransform: 'capitalize' }),
    ...(props.spacing && { marginVertical: 12 }),
    ...(props.innerSpacing && { paddingHorizontal: 16 }),
    ...(props.topSpacing && { paddingTop: 12 }),
    color: props.color ?? Color.content[props.variant ?? 'default'],
    fontFamily: getBodyFontFamily(props),
  };
  for (const [flag, size] of TYPE_SCALE) {
    if (!props[flag]) continue;
    if (size.fontFamily) style.fontFamily = size.fontFamily;
    style.fontSize = size.fontSize;
    style.lineHeight = (props.extraLineHeight && size.extraLineHeight) || size.lineHeight;
  }
  return style;
}

const OWN_PROPS = [
  't',
  'children',
  'bold',
  'italic',
  'book',
  'medium',
  'light',
  ...TYPE_SCALE.map(([flag]) => flag),
  'extraLineHeight',
  'center',
  'right',
  'capitalized',
  'underline',
  'lineThrough',
  'spacing',
  'innerSpacing',
  'topSpacing',
  'smallBottomSpacing',
  'bottomSpacing',
  'variant',
  'color',
  'style',
  'fitWords',
] as const satisfies readonly (keyof TypographyProps)[];

function textProps(props: TypographyProps): TextProps {
  const rest: Record<string, unknown> = { ...props };
  for (const name of OWN_PROPS) delete rest[name];
  return rest as TextProps;
}

/** The text of children that are only strings and numbers, as a reading's parsed heading is. */
function plainText(content: ReactNode): string | undefined {
  if (typeof content === 'string' || typeof content === 'number') return String(content);
  if (!Array.isArray(content)) return undefined;
  const parts = content.map((part: ReactNode) => plainText(part));
  return parts.every((part) => part !== undefined) ? parts.join('') : undefined;
}

/** The one text element of the app; system font scaling is capped at twice the size unless the caller sets a cap. */
export function Typography(props: TypographyProps) {
  const style = typographyStyle(props);
  const content = props.t !== undefined ? translate(props.t) : props.children;
  const fitted = props.h1 === true || props.h2 === true || props.title === true || props.fitWords === true;
  const fit = useFitWidestWord(fitted ? plainText(content) : undefined, {
    ...style,
    ...StyleSheet.flatten(props.style),
  });
  const rest = textProps(props);
  const onLayout = fit.onLayout
    ? (event: LayoutChangeEvent) => {
        fit.onLayout?.(event);
        rest.onLayout?.(event);
      }
    : rest.onLayout;
  return (
    <Text maxFontSizeMultiplier={2} {...rest} onLayout={onLayout} style={[style, props.style, fit.style]}>
      {content}
    </Text>
  );
}
