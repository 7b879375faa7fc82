import type { ReactNode } from 'react';
import type { LayoutChangeEvent, TextInputProps, TextStyle } from 'react-native';

export interface PlaceholderFit {
  onLayout?: (event: LayoutChangeEvent) => void;
  /** What the field takes in place of its own placeholder colour and height. */
  inputProps?: Pick<TextInputProps, 'placeholderTextColor'> & { style: TextStyle };
  /** The placeholder drawn over the field on as many lines as it needs. */
  overlay?: ReactNode;
}

/** A field's placeholder that is wider than a narrow browser window; the phones draw it as it is. */
export function usePlaceholderFit(
  _placeholder: string | undefined,
  _showing: boolean,
  _style: TextStyle,
): PlaceholderFit {
  return {};
}
