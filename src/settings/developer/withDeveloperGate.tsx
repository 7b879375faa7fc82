import type { ComponentType } from 'react';

import { DeveloperGate } from './DeveloperGate';

/** The screen behind the developer gate, for routes whose screens live elsewhere. */
export function withDeveloperGate<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function Gated(props: Props) {
    return (
      <DeveloperGate>
        <Screen {...props} />
      </DeveloperGate>
    );
  }
  Gated.displayName = `withDeveloperGate(${Screen.displayName ?? Screen.name})`;
  return Gated;
}
