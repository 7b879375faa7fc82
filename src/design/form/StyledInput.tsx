import { TextInput, type TextInputProps } from 'react-native';

import { Color } from '#/design/Color';
import { Font } from '#/design/text/Font';

import { fieldFocusOutline } from './fieldFocusOutline';

/** The form kit's underlined single-line input; every property given overrides its defaults. */
export function StyledInput({ style, ...props }: TextInputProps) {
  const editable = props.editable !== false;
  return (
    <TextInput
      placeholderTextColor={Color.input.placeholder}
      caretHidden={false}
      {...props}
      style={[
        {
          borderBottomWidth: 1,
          borderColor: Color.decorative.default,
          fontSize: 16,
          fontFamily: Font.Book,
          fontWeight: 'normal',
          paddingVertical: 8,
          paddingHorizontal: 0,
          color: editable ? Color.content.muted : Color.content.inactive,
        },
        fieldFocusOutline,
        style,
      ]}
    />
  );
}
