import { useEffect } from 'react';

import { Scale } from '#/design/scale/Scale';

import { INVALID_SCALE_WARNING, mapPropsToScaleProps, type ResearchStudyScaleInput } from './mapPropsToScaleProps';

export type ResearchStudyScaleProps = ResearchStudyScaleInput & {
  selectedIndex?: number;
  updateSelectedIndex: (index: number) => void;
  hideScaleIndexes?: boolean;
};

export function ResearchStudyScale({
  selectedIndex,
  updateSelectedIndex,
  hideScaleIndexes,
  ...input
}: ResearchStudyScaleProps) {
  const mapped = mapPropsToScaleProps(input, hideScaleIndexes);
  useEffect(() => {
    if (!mapped) console.warn(INVALID_SCALE_WARNING);
  }, [mapped]);
  if (!mapped) return null;
  return <Scale {...mapped} previousValue={selectedIndex} onPress={updateSelectedIndex} />;
}
