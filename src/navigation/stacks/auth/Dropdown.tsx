/*
 * Shows the chosen value on a button and, while open, a list of choices placed under it without
 * moving the rows below. The parent owns the choice: a tap on a row hands its value to onSelect,
 * and the button's text changes only when the parent passes the new value back in. Only the open
 * or closed state lives here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { Typography } from '#/design/Typography';

export interface DropdownItem {
  label: string;
  /**
   * Also serves as the React key of the row, so it must be unique within the list.
   */
  value: string;
}

export interface DropdownProps {
  items: readonly DropdownItem[];
  /**
   * The empty string means that nothing is chosen and brings up the placeholder.
   */
  value: string;
  onSelect: (value: string) => void;
  placeholder?: string;
  testID?: string;
}

const LIST_MAX_HEIGHT = 250;
const CHEVRON_SIZE = 12;
const ROW_PADDING = 12;
const LIST_RADIUS = 8;
/**
 * The shadow fields draw on iOS and elevation on Android. The wrapper takes on the same elevation
 * while the list is open.
 */
const LIST_SHADOW = { shadowColor: Color.universal.shadow, shadowOpacity: 0.2, shadowRadius: 8, elevation: 6 };

/** A button that opens a list of choices hanging over the rows below it. */
export function Dropdown({ items, value, onSelect, placeholder = 'Select an option', testID }: DropdownProps) {
  const [open, setOpen] = useState(false);
  // Has three outcomes. With an item labelled "Nurse" whose value is "rn", "rn" shows "Nurse",
  // "md" matches no item and shows "md" itself, and an empty value gives undefined and so the
  // placeholder.
  const shown = value === '' ? undefined : (items.find((item) => item.value === value)?.label ?? value);
  return (
    // Above every later row, so the open list is drawn over them.
    <View style={{ zIndex: 10, elevation: open ? LIST_SHADOW.elevation : 0 }}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        testID={testID}
        onPress={() => setOpen(!open)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: ROW_PADDING,
          borderBottomWidth: 1,
          borderColor: Color.decorative.default,
        }}
      >
        <Typography color={shown === undefined ? Color.input.placeholder : Color.content.muted} style={{ flex: 1 }}>
          {shown ?? placeholder}
        </Typography>
        <FontIcon name={GeneralIcons.down} size={CHEVRON_SIZE} color={Color.content.muted} />
      </Pressable>
      {open && (
        <View
          style={{
            position: 'absolute',
            top: '100%',
            left: 0,
            right: 0,
            maxHeight: LIST_MAX_HEIGHT,
            backgroundColor: Color.surface.default,
            borderWidth: 1,
            borderColor: Color.decorative.default,
            borderRadius: LIST_RADIUS,
            ...LIST_SHADOW,
          }}
        >
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" role="menu">
            {items.map((item) => (
              <Pressable
                key={item.value}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Also called when the tapped row is the one already chosen.
                  onSelect(item.value);
                  setOpen(false);
                }}
                style={{ paddingVertical: ROW_PADDING, paddingHorizontal: ROW_PADDING }}
              >
                <Typography>{item.label}</Typography>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}
