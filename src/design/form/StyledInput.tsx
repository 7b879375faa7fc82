/*
 * Renders one TextInput and, when the placeholder fit supplies it, an overlay beside it in the
 * same parent. The caller's properties are spread over the defaults; the fit's placeholder colour
 * and the combined layout handler follow the spread so that it cannot replace them.
 */
import { StyleSheet, TextInput, type LayoutChangeEvent, type TextInputProps, type TextStyle } from 'react-native';

import { Color } from '#/design/Color';
import { Font } from '#/design/text/Font';

import { fieldFocusOutline } from './fieldFocusOutline';
import { usePlaceholderFit } from './placeholderFit';

/** The form kit's underlined single-line input; every property given overrides its defaults. */
export function StyledInput({ style, ...props }: TextInputProps) {
  const editable = props.editable !== false;
  // The fit reads padding and font size from this merged style, so the caller's values must lie
  // over the field's own here too.
  const fit = usePlaceholderFit(props.placeholder, !props.value, {
    ...styles.field,
    ...(StyleSheet.flatten(style) as TextStyle | undefined),
  });
  // Both handlers must hear the layout: the fit measures the field by it, and the caller's would
  // be lost otherwise.
  const onLayout = fit.onLayout
    ? (event: LayoutChangeEvent) => {
        fit.onLayout?.(event);
        props.onLayout?.(event);
      }
    : props.onLayout;
  return (
    <>
      <TextInput
        placeholderTextColor={Color.input.placeholder}
        caretHidden={false}
        {...props}
        {...(fit.inputProps?.placeholderTextColor && { placeholderTextColor: fit.inputProps.placeholderTextColor })}
        onLayout={onLayout}
        style={[
          styles.field,
          { color: editable ? Color.content.muted : Color.content.inactive },
          fieldFocusOutline,
          style,
          fit.inputProps?.style,
        ]}
      />
      {fit.overlay}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    borderColor: Color.decorative.default,
    fontSize: 16,
    fontFamily: Font.Book,
    fontWeight: 'normal',
    paddingVertical: 8,
    paddingHorizontal: 0,
  },
});
