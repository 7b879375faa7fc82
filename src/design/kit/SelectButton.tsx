import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Color } from '#/design/Color';
import { widthPercentageToDP } from '#/design/layoutMetrics';
import { Body2Text } from '#/design/text/Body2Text';
import { Caption } from '#/design/text/Caption';
import { device } from '#/platform/device';

import { choiceOutlineColor } from './ChoiceButton';
import { PressableOpacity } from './PressableOpacity';

export interface SelectButtonProps {
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** "circle" gives a round button; anything else a square one with slightly rounded corners. */
  shape?: string;
  large?: boolean;
  smallSize?: number;
  outline?: boolean;
  /** Draw the content as it is, without a text label around it. */
  noLabel?: boolean;
  children?: ReactNode;
  selectedChildren?: ReactNode;
  selectedTextColor?: string;
  selectedBackgroundColor?: string;
  /** What a screen reader says where the content has no words of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

function buttonSize({ large, smallSize }: Pick<SelectButtonProps, 'large' | 'smallSize'>): number {
  const tablet = device().isTablet();
  if (large) return widthPercentageToDP(tablet ? 7 : 20);
  return smallSize ?? (tablet ? 48 : widthPercentageToDP(12));
}

/**
 * A small round or square choice, such as a point of a scale: a radio button of its group, checked while
 * selected. Without `onPress` it only shows a state (a day of the week): a picture named by its label, or nothing
 * to a screen reader where it has none.
 */
export function SelectButton({
  selected = false,
  onPress,
  disabled = false,
  shape = 'circle',
  large = false,
  smallSize,
  outline = false,
  noLabel = false,
  children,
  selectedChildren,
  selectedTextColor = Color.content.muted,
  selectedBackgroundColor = Color.action.accent,
  accessibilityLabel,
  testID,
}: SelectButtonProps) {
  const size = buttonSize({ large, smallSize });
  const content = selected && selectedChildren !== undefined ? selectedChildren : children;
  const Label = large ? Body2Text : Caption;
  const style: ViewStyle = {
    width: size,
    height: size,
    borderRadius: shape === 'circle' ? size / 2 : 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...(outline && {
      borderWidth: 1,
      borderColor: choiceOutlineColor(),
    }),
    ...(selected && { backgroundColor: selectedBackgroundColor }),
  };
  const drawn = noLabel ? (
    content
  ) : (
    <Label color={selected ? selectedTextColor : Color.content.default}>{content}</Label>
  );
  if (onPress === undefined) {
    return (
      <View
        testID={testID}
        accessible={accessibilityLabel !== undefined}
        accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
        accessibilityLabel={accessibilityLabel}
        style={style}
      >
        {drawn}
      </View>
    );
  }
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {drawn}
    </PressableOpacity>
  );
}
