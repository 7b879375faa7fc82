import type { LayoutChangeEvent, TextStyle } from 'react-native';

export interface WordFit {
  /** A smaller size for the text, only while its widest word is wider than its box. */
  style?: TextStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A title's size stepped down in a narrow browser window; the phones draw titles as they are. */
export function useFitWidestWord(_text: string | undefined, _style: TextStyle): WordFit {
  return {};
}
