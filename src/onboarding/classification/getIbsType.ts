import { IBSType } from './IBSType';

/** The subtype the reported symptoms suggest; both or neither of the two give the mixed type. */
export function getIbsType(symptoms: readonly string[]): IBSType {
  const constipation = symptoms.includes('Constipation');
  const diarrhea = symptoms.includes('Diarrhea');
  if (constipation && !diarrhea) return IBSType.C;
  if (constipation || !diarrhea) return IBSType.M;
  return IBSType.D;
}
