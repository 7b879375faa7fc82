/*
 * Presets the Body2 size; a textType among the props replaces it, being spread later.
 */
import { BodyTextType } from '#/design/spacing/BodyTextType';

import { MultiBodyText, type MultiBodyTextProps } from './MultiBodyText';

export function MultiBody2Text(props: MultiBodyTextProps) {
  return <MultiBodyText textType={BodyTextType.Body2} {...props} />;
}
