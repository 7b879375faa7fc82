/*
 * Lays out one pressable row: the label takes the free width, then come optional extra content and
 * a chevron. Disabling the row stops presses, switches the label to the placeholder colour and
 * hides the chevron together.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { Typography } from '#/design/Typography';

export interface ListRowProps {
  onPress?: () => void;
  /**
   * Overrides showChevron: a disabled row has no chevron even when showChevron is true. The right
   * content stays visible either way.
   */
  disabled?: boolean;
  showChevron?: boolean;
  /**
   * Placed between the label and the chevron.
   */
  rightContent?: ReactNode;
  testID?: string;
  /**
   * Plain text only, as it goes straight into the Typography label.
   */
  children: string;
}

const ROW_PADDING = 14;
const CHEVRON_SIZE = 14;

/** A touchable row with a bottom rule: its label in capitalised words and a chevron at the right. */
export function ListRow({
  onPress,
  disabled = false,
  showChevron = true,
  rightContent,
  testID,
  children,
}: ListRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: ROW_PADDING,
        borderBottomWidth: 1,
        borderColor: Color.decorative.default,
      }}
    >
      <Typography capitalized color={disabled ? Color.input.placeholder : Color.content.muted} style={{ flex: 1 }}>
        {children}
      </Typography>
      {rightContent}
      {showChevron && !disabled && (
        <View>
          <FontIcon name={GeneralIcons.right} size={CHEVRON_SIZE} color={Color.content.muted} />
        </View>
      )}
    </Pressable>
  );
}
