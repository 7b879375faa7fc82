/*
 * Draws one or two rows of radio buttons and hands the number of the tapped one to the caller. The
 * two row counts decide the numbering and the layout, and the button type decides whether a button
 * shows its number or a tick. The tapped number is held here in state, so the mark moves at once
 * without waiting for the parent to pass a new value. Captions appear only in the one-row layout,
 * under the buttons.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { SelectButton } from '#/design/kit/SelectButton';
import { widthPercentageToDP } from '#/design/layoutMetrics';
import { Caption } from '#/design/text/Caption';
import { device } from '#/platform/device';

import { isLargeScaleButton, isTickedScaleButton, type ScaleButtonType } from './ScaleButtonType';

export interface ScaleProps {
  topRowButtons: number;
  bottomRowButtons: number;
  /**
   * Each caption is also its React key in the caption row, so the texts need to differ from one
   * another.
   */
  scaleDescription?: string[];
  /**
   * Compared strictly with the button numbers: undefined marks no button, while 0 marks the first.
   */
  previousValue?: number;
  buttonType: ScaleButtonType;
  onPress: (value: number) => void;
  /** The question the buttons answer, which names their group to a screen reader. */
  question?: string;
}

const TICK_SIZE = 20;
const TABLET_CAPTION_WIDTH = 70;

/**
 * The second row starts where the first ends: start 4 and count 3 give 4, 5, 6. A negative count
 * gives an empty row.
 */
const numbersFrom = (start: number, count: number) => Array.from({ length: Math.max(0, count) }, (_, i) => start + i);

/** One question's buttons, numbered from 0 and running on from the first row into the second. */
export function Scale({
  topRowButtons,
  bottomRowButtons,
  scaleDescription,
  previousValue,
  buttonType,
  onPress,
  question,
}: ScaleProps) {
  // Taken once: a later stored value does not move what the user has tapped.
  const [selected, setSelected] = useState(previousValue);
  // One row is spread across the full width, so that its ends line up with the captions spread
  // below it; two rows are centred instead.
  const oneRow = bottomRowButtons === 0;
  const ticked = isTickedScaleButton(buttonType);
  const large = isLargeScaleButton(buttonType);
  const captionWidth = device().isTablet() ? TABLET_CAPTION_WIDTH : widthPercentageToDP(18);
  // A ticked button shows no number: a screen reader names it by its caption, one under each button.
  const captionPerButton = oneRow && scaleDescription?.length === topRowButtons;
  // Used for ticked buttons only; a numbered button gets no explicit label, as its number is its
  // content.
  const tickedName = (number: number) =>
    captionPerButton ? (scaleDescription?.[number] ?? String(number)) : String(number);

  const row = (numbers: number[]) => (
    <View style={[styles.row, oneRow ? styles.spread : styles.centred]}>
      {numbers.map((number) => (
        <SelectButton
          key={number}
          testID={`scale-button-${number}`}
          accessibilityLabel={ticked ? tickedName(number) : undefined}
          outline
          large={large}
          noLabel={ticked}
          selected={selected === number}
          selectedTextColor={Color.content.default}
          selectedChildren={
            ticked ? (
              <FontIcon name={GeneralIcons.tick} solid size={TICK_SIZE} color={Color.content.default} />
            ) : undefined
          }
          onPress={() => {
            // The mark is set before the caller is told, and tapping the marked button again
            // reports it again rather than clearing it.
            setSelected(number);
            onPress(number);
          }}
        >
          {ticked ? null : String(number)}
        </SelectButton>
      ))}
    </View>
  );

  return (
    <View style={styles.rows} accessibilityRole="radiogroup" accessibilityLabel={question}>
      {row(numbersFrom(0, topRowButtons))}
      {!oneRow && row(numbersFrom(topRowButtons, bottomRowButtons))}
      {oneRow && scaleDescription !== undefined && (
        <View style={[styles.row, styles.spread]}>
          {scaleDescription.map((caption) => (
            <Caption key={caption} center numberOfLines={3} style={{ width: captionWidth }}>
              {caption}
            </Caption>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
});
