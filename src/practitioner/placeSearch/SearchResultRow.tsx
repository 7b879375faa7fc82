/*
 * Draws one selectable row and reports a press on it. It holds no selection state: the caller
 * decides whether the row is checked, and the row changes only when that prop comes back changed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { Typography } from '#/design/Typography';

export interface SearchResultRowProps {
  title: string;
  /**
   * An empty text leaves the address line out altogether instead of drawing an empty one.
   */
  address: string;
  isSelected: boolean;
  onSelect: () => void;
}

/**
 * The other measures of the box derive from this: a tick of 11 and a corner radius of 5.5.
 */
const BOX = 22;
const ROW_PADDING = 12;

/** One place of the results: its name over its address, with a box that shows the selection; the row is the target. */
export function SearchResultRow({ title, address, isSelected, onSelect }: SearchResultRowProps) {
  // The label gives the row the name alone for screen readers, and the checked state goes with the
  // radio role.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={title}
      onPress={onSelect}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Typography body2 bold>
          {title}
        </Typography>
        {address !== '' && (
          <Typography body4 variant="muted">
            {address}
          </Typography>
        )}
      </View>
      <View
        style={[
          styles.box,
          isSelected
            ? { backgroundColor: Color.action.accent, borderColor: Color.action.accent }
            : { borderColor: Color.decorative.default },
        ]}
      >
        {isSelected && <FontIcon name={GeneralIcons.tick} size={BOX / 2} color={Color.surface.default} />}
      </View>
    </Pressable>
  );
}

/**
 * The border is 2 wide whether checked or not and only its colour changes, so selecting a row does
 * not shift its layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING, gap: ROW_PADDING },
  texts: { flex: 1 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
