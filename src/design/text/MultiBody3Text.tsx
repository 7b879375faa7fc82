/*
 * Presets the Body3 size; a textType among the props replaces it, being spread later.
 */
import { BodyTextType } from '#/design/spacing/BodyTextType';

import { MultiBodyText, type MultiBodyTextProps } from './MultiBodyText';

export function MultiBody3Text(props: MultiBodyTextProps) {
  return <MultiBodyText textType={BodyTextType.Body3} {...props} />;
}
