import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { SvgIconName } from './SVG_ICONS';
import { SvgIcon } from './SvgIcon';

export interface FilledSvgIconProps {
  icon: SvgIconName;
  size: number;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A round badge `size` across: the drawing at half the size inside 10 points of padding. */
export function FilledSvgIcon({ icon, size, color, backgroundColor, style }: FilledSvgIconProps) {
  return (
    <View style={[style, { borderRadius: size / 2, padding: 10, backgroundColor }]}>
      <SvgIcon icon={icon} size={size / 2} color={color} />
    </View>
  );
}
