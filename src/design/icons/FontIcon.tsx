import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { FREE_GLYPH_SUBSTITUTES } from './FREE_GLYPH_SUBSTITUTES';

export type GlyphStyle = 'solid' | 'regular' | 'brand';

export interface FontIconProps extends Omit<TextProps, 'children' | 'style'> {
  /** A glyph name of the icon tables. */
  name: string;
  size?: number;
  color?: string;
  /** The filled style; the regular (outline) style otherwise, where the glyph has one. */
  solid?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The glyph the font draws for a name, and the style it is drawn in. */
export function resolveGlyph(name: string, solid = false): { name: string; style: GlyphStyle } {
  const glyph = FREE_GLYPH_SUBSTITUTES[name] ?? name;
  if (FontAwesome5.hasIcon(glyph, 'brand')) return { name: glyph, style: 'brand' };
  // Most glyphs have only a solid face; those draw solid even when the regular style is asked for.
  if (!solid && FontAwesome5.hasIcon(glyph, 'regular')) return { name: glyph, style: 'regular' };
  return { name: glyph, style: 'solid' };
}

/** A glyph of the icon font at a size and colour. */
export function FontIcon({ name, solid, ...props }: FontIconProps) {
  const glyph = resolveGlyph(name, solid);
  return <FontAwesome5 {...props} name={glyph.name} solid={glyph.style === 'solid'} brand={glyph.style === 'brand'} />;
}
