import { ScaleButtonType } from '#/design/scale/ScaleButtonType';

import { getRowCounts } from './getRowCounts';

export const INVALID_SCALE_WARNING = 'ResearchStudyScale: Invalid props. scaleLabels must have between 3 and 12 items.';

export type ResearchStudyScaleInput =
  | { scaleLabels: readonly string[]; scaleSteps?: undefined; minMaxLabels?: undefined }
  | { scaleLabels?: undefined; scaleSteps: number; minMaxLabels?: readonly [string, string] };

export interface MappedScaleProps {
  topRowButtons: number;
  bottomRowButtons: number;
  buttonType: ScaleButtonType;
  scaleDescription?: string[];
}

/** Rows, button kind and captions of a scale; nothing when the number of points is out of range. */
export function mapPropsToScaleProps(
  input: ResearchStudyScaleInput,
  hideScaleIndexes = false,
): MappedScaleProps | undefined {
  const points = input.scaleLabels ? input.scaleLabels.length : input.scaleSteps;
  const rows = getRowCounts(points);
  if (!rows) return undefined;
  const large = rows.bottom === 0 && rows.top <= 4;
  const buttonType = hideScaleIndexes
    ? large
      ? ScaleButtonType.TickedCircleLarge
      : ScaleButtonType.TickedCircle
    : large
      ? ScaleButtonType.IndexedCircleLarge
      : ScaleButtonType.IndexedCircle;
  const labels = input.scaleLabels ? [...input.scaleLabels] : [...(input.minMaxLabels ?? ['Min', 'Max'])];
  return {
    topRowButtons: rows.top,
    bottomRowButtons: rows.bottom,
    buttonType,
    scaleDescription: rows.bottom === 0 ? labels : undefined,
  };
}
