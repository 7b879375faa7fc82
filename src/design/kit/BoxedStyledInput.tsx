import { TextInput, type TextInputProps } from 'react-native';

import { Color } from '#/design/Color';
import { fieldFocusOutline } from '#/design/form/fieldFocusOutline';
import { Font } from '#/design/text/Font';

export interface StyledInputProps extends TextInputProps {
  /** Set while the input has the focus or holds a value: its border darkens. */
  focusable?: boolean;
}

/** The boxed text input of the layout kit. */
export function StyledInput({ focusable = false, style, ...props }: StyledInputProps) {
  return (
    <TextInput
      placeholderTextColor={Color.input.placeholder}
      caretHidden={false}
      {...props}
      style={[
        {
          borderWidth: 2,
          borderRadius: 8,
          borderColor: focusable ? Color.decorative.default : Color.decorative.muted,
          fontSize: 16,
          fontFamily: Font.Book,
          fontWeight: 'normal',
          paddingVertical: 16,
          paddingHorizontal: 24,
          color: Color.content.muted,
        },
        fieldFocusOutline,
        style,
      ]}
    />
  );
}
