/** "<base>-<flow>-<position from 1, four digits at least>", and "-<sub key>" for a sub-screen. */
export function generateScreenId(base: string, flowName: string, position: number, subKey?: string): string {
  const id = `${base}-${flowName}-${String(position + 1).padStart(4, '0')}`;
  return subKey === undefined ? id : `${id}-${subKey}`;
}
