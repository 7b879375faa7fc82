import { createContext, useContext } from 'react';

import type { HcpFlowResult } from '#/practitioner/HcpFlowResult';

export interface SkipHcpFlowOptions {
  /** False when the skip saved nothing, so "today" lands on the details without "Details have been updated". */
  hasUpdated?: boolean;
}

/** What the practitioner stack gives its screens; empty outside the stack (the practitioner sign-up). */
export interface HcpFlowContextValue {
  /** Present only inside a flow engine. */
  finishHcpFlow?: (result: HcpFlowResult) => void;
  skipHcpFlow?: (options?: SkipHcpFlowOptions) => void;
}

export const HcpFlowContext = createContext<HcpFlowContextValue>({});

export const useHcpFlowContext = (): HcpFlowContextValue => useContext(HcpFlowContext);
