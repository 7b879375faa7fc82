import { View } from 'react-native';

import type { BodyTextType } from './BodyTextType';
import { getParagraphSpacing } from './getParagraphSpacing';

/** The gap between two paragraphs of a body text style. */
export function ParagraphSpacing({ textType }: { textType: BodyTextType }) {
  return <View style={{ height: getParagraphSpacing(textType) }} />;
}
