/*
 * Lays out icon-and-text items as rows or as side-by-side columns. `IconList` passes its direction
 * to each `Item`, which chooses the box, spacing and text styles and leaves the choice between
 * vector icon and font glyph to `ItemIcon`. Tablet widths are decided per item while rendering.
 */
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { Color } from '#/design/Color';
import { FilledSvgIcon } from '#/design/icons/FilledSvgIcon';
import { FontIcon } from '#/design/icons/FontIcon';
import { isSvgIcon } from '#/design/icons/isSvgIcon';
import { Typography } from '#/design/Typography';
import { device } from '#/platform/device';

import type { IconListItem } from './IconListItem';

/**
 * `style` is left out because the list sets its own according to direction.
 */
export interface IconListProps extends Omit<ViewProps, 'style'> {
  items: readonly IconListItem[];
  isHorizontal?: boolean;
}

/**
 * Receives the whole item but reads just the icon fields; a default applies where a field is
 * undefined.
 */
function ItemIcon({
  icon,
  iconColor = Color.content.default,
  iconSize,
  iconBackgroundColor = Color.surface.accent,
}: IconListItem) {
  // The default sizes differ because a vector icon gets its background within its 40 units, while
  // a glyph of 20 sits in a badge that adds 10 of padding on each side.
  if (isSvgIcon(icon)) {
    return <FilledSvgIcon icon={icon} size={iconSize ?? 40} color={iconColor} backgroundColor={iconBackgroundColor} />;
  }
  return (
    <View style={[styles.glyphBadge, { backgroundColor: iconBackgroundColor }]}>
      <FontIcon name={icon} size={iconSize ?? 20} color={iconColor} />
    </View>
  );
}

function Item({ item, horizontal }: { item: IconListItem; horizontal: boolean }) {
  const tablet = device().isTablet();
  // A background colour has no effect in a horizontal list, where items stay unboxed columns.
  const boxed = !horizontal && item.itemBackgroundColor !== undefined;
  // Unset flags spread nothing. The small margin comes second, so an item with both flags gets 12
  // and not 18.
  const space: ViewStyle = {
    ...(item.marginTop && { marginTop: 18 }),
    ...(item.smallMarginTop && { marginTop: 12 }),
    ...(item.padding !== undefined && { padding: item.padding }),
  };
  // Order matters in the style list: on a tablet the card's width of 500 replaces its 100%, and
  // the item's own spacing comes last.
  return (
    <View
      style={[
        horizontal ? styles.column : styles.row,
        boxed && [
          styles.card,
          { backgroundColor: item.itemBackgroundColor, paddingHorizontal: tablet ? 30 : 15 },
          tablet && styles.tabletCard,
        ],
        space,
      ]}
    >
      <ItemIcon {...item} />
      <Typography
        bold={item.isBold}
        body2={item.isBody2}
        body3={item.isBody3}
        color={item.textColor}
        center={horizontal}
        style={horizontal ? styles.columnText : [styles.rowText, { marginLeft: tablet ? 30 : 12 }]}
      >
        {item.text}
      </Typography>
    </View>
  );
}

/** Icon-and-text items one below the other, or side by side. */
export function IconList({ items, isHorizontal = false, ...props }: IconListProps) {
  return (
    <View {...props} style={isHorizontal ? styles.horizontalList : undefined}>
      {items.map((item, index) => (
        <Item key={index} item={item} horizontal={isHorizontal} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  horizontalList: { flexDirection: 'row', paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  column: { flex: 1, alignItems: 'center' },
  card: { paddingVertical: 25, borderRadius: 20, marginBottom: 15, width: '100%' },
  tabletCard: { width: 500 },
  glyphBadge: { borderRadius: 100, padding: 10 },
  rowText: { flex: 1, flexWrap: 'wrap' },
  columnText: { width: 100, marginTop: 15, lineHeight: 20 },
});
