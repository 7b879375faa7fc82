/*
 * Lays out a row below the top inset with a close button at its end and, if given, another element
 * at its start. It keeps no state: a press goes straight to the caller's handler.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Environment } from '#/core/Environment';
import { Color } from '#/design/Color';
import { SafeEdgesView } from '#/design/containers/SafeEdgesView';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { Touchable } from '#/design/buttons/Touchable';

export interface SessionHeaderProps {
  onClose: () => void;
  /**
   * When present, the row's space-between pushes the two apart. When absent, the button's wrapper
   * stretches over the row and aligns it to the end, since a single child would otherwise sit at
   * the start.
   */
  extraAction?: ReactElement;
  /**
   * Applied to the outer inset view, so a background set here also covers the area outside the
   * row's side margins.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The close bar of the session players, with an optional action at its start. */
export function SessionHeader({ onClose, extraAction, containerStyle }: SessionHeaderProps) {
  return (
    <SafeEdgesView top style={containerStyle}>
      <View style={styles.row}>
        {extraAction}
        <View style={extraAction ? undefined : styles.spanning}>
          <Touchable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="session-close-button"
            style={[styles.close, !Environment.IOS && styles.spacedClose]}
          >
            <FontIcon name={GeneralIcons.close} size={20} color={Color.decorative.onAccent} solid />
          </Touchable>
        </View>
      </View>
    </SafeEdgesView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 18,
  },
  spanning: { flex: 1, alignItems: 'flex-end' },
  close: {
    alignSelf: 'flex-end',
    borderRadius: 25,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Color.decorative.alternative,
  },
  // iOS has the notch's inset above; elsewhere the button keeps clear of the top edge itself.
  spacedClose: { marginTop: 18 },
});
