import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { StyledInput, type StyledInputProps } from '#/design/kit/BoxedStyledInput';

export interface SearchBarProps extends Omit<StyledInputProps, 'value' | 'onChangeText'> {
  query: string;
  onChangeText: (text: string) => void;
}

const ICON = 16;
const ICON_INSET = 14;
const TEXT_INSET = ICON_INSET * 2 + ICON;

/** A search field with a magnifying glass inside its left end; it never capitalises. */
export function SearchBar({ query, onChangeText, style, ...props }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <StyledInput
        autoCapitalize="none"
        autoCorrect={false}
        {...props}
        focusable={query !== ''}
        value={query}
        onChangeText={onChangeText}
        style={[styles.input, style]}
      />
      <View pointerEvents="none" style={styles.icon}>
        <FontIcon name={GeneralIcons.magnifyingGlass} size={ICON} color={Color.content.muted} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  // Both sides: the kit's horizontal padding would win over a left padding alone in the browser.
  input: { paddingHorizontal: TEXT_INSET },
  icon: { position: 'absolute', left: ICON_INSET },
});
