/*
 * Draws a pill-shaped button with a text label that doubles as a switch. Whether `selected` was
 * passed decides the role, and its value decides the checked state and the background.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';

export interface SmallChoiceButtonProps extends TouchableOpacityProps {
  children?: string;
  /**
   * Undefined and false differ: false gives a switch that is off, undefined a plain button with no
   * checked state, though both have the default background.
   */
  selected?: boolean;
}

/** The compact button of the developer screens; given `selected`, a switch that is on while selected. */
export function SmallChoiceButton({ children, selected, style, ...props }: SmallChoiceButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole={selected === undefined ? 'button' : 'switch'}
      aria-checked={selected}
      style={[
        {
          flexDirection: 'row',
          height: 40,
          borderRadius: 40,
          marginHorizontal: 45,
          marginVertical: 4,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: selected ? Color.action.accent : Color.surface.default,
        },
        style,
      ]}
      {...props}
    >
      <Typography medium center color={Color.content.muted} style={{ flex: 1, fontSize: 16, lineHeight: 21 }}>
        {children}
      </Typography>
    </TouchableOpacity>
  );
}
