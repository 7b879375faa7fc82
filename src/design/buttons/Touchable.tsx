import { TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

export interface TouchableProps extends TouchableOpacityProps {
  medium?: boolean;
  big?: boolean;
  margin?: boolean;
  fullWidth?: boolean;
  /** The background colour. */
  color?: string;
  large?: boolean;
  spacingTop?: boolean;
  spaceBottom?: boolean;
  spacing?: boolean;
}

/** The flags' style, applied in a fixed order so that a later rule wins for the same property. */
export function touchableStyle(flags: TouchableProps): ViewStyle {
  const style: ViewStyle = { padding: 8, borderRadius: 50, alignSelf: 'center', alignItems: 'center' };
  if (flags.medium) Object.assign(style, { height: 50, justifyContent: 'center', width: '80%' });
  if (flags.big) Object.assign(style, { height: 60, justifyContent: 'center' });
  if (flags.margin) Object.assign(style, { margin: 6 });
  if (flags.fullWidth) style.width = '100%';
  if (flags.color) style.backgroundColor = flags.color;
  if (flags.large) style.width = '80%';
  if (flags.spacingTop) style.marginTop = 16;
  if (flags.spaceBottom) style.marginBottom = 24;
  if (flags.spacing) Object.assign(style, { marginTop: 12, marginBottom: 12 });
  return style;
}

/** A pill-shaped touch area with layout flags, which other controls extend. */
export function Touchable(props: TouchableProps) {
  const {
    medium: _medium,
    big: _big,
    margin: _margin,
    fullWidth: _fullWidth,
    color: _color,
    large: _large,
    spacingTop: _spacingTop,
    spaceBottom: _spaceBottom,
    spacing: _spacing,
    style,
    ...touchProps
  } = props;
  return <TouchableOpacity {...touchProps} style={[touchableStyle(props), style]} />;
}
