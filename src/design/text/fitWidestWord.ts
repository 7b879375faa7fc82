import type { LayoutChangeEvent, TextStyle } from 'react-native';

export interface WordFit {
  /** A smaller size for the text, only while a word of it would be broken across lines. */
  style?: TextStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A title's size stepped down in a narrow browser window; the phones draw titles as they are. */
export function useFitWidestWord(_text: string | undefined, _style: TextStyle): WordFit {
  return {};
}
