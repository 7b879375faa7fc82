import { useEffect, useMemo, useRef, useState } from 'react';

import { hcpDetailsScreenOptions } from '#/practitioner/screens/hcpDetailsScreenOptions';
import { HcpFlowContext, type HcpFlowContextValue } from '#/practitioner/HcpFlowContext';
import type { HcpFlowResult } from '#/practitioner/HcpFlowResult';
import { hcpInitialRoute } from '#/practitioner/hcpInitialRoute';
import type { FlowContext } from '#/practitioner/HcpReferral';
import { HcpStackContents, type HcpScreenNavigation } from '#/practitioner/HcpStackContents';
import { skipHcpFlow } from '#/practitioner/skipHcpFlow';
import { transientReferralCleared } from '#/store/actions';
import { useAppDispatch } from '#/store/useAppDispatch';
import { useAppStore } from '#/store/useAppStore';

export interface HcpControllerProps {
  /** Absent gives "today". */
  context?: FlowContext;
  /** Present only inside a flow engine. */
  finishHcpFlow?: (result: HcpFlowResult) => void;
}

/** The practitioner flow: its stack, opened where the store says, with the flow's callbacks for its screens. */
export function HcpController({ context = 'today', finishHcpFlow }: HcpControllerProps) {
  const dispatch = useAppDispatch();
  // Fixed for the life of the stack: later store changes do not move the user.
  const hcpLinking = useAppStore((state) => state.hcpLinking);
  const [fixed] = useState(() => ({ context, initialRoute: hcpInitialRoute(context, hcpLinking) }));
  const focused = useRef<HcpScreenNavigation | undefined>(undefined);
  const finish = useRef(finishHcpFlow);
  useEffect(() => {
    finish.current = finishHcpFlow;
  }, [finishHcpFlow]);

  useEffect(() => {
    // Every run starts empty, also after an earlier run was left half-way (the slice is saved).
    dispatch(transientReferralCleared());
  }, [dispatch]);

  const inFlow = finishHcpFlow !== undefined;
  const value = useMemo<HcpFlowContextValue>(
    () => ({
      finishHcpFlow: inFlow ? (result) => finish.current?.(result) : undefined,
      skipHcpFlow: (options) =>
        skipHcpFlow(
          {
            context: fixed.context,
            resetTo: (route) => focused.current?.reset({ index: 0, routes: [route] }),
            finishHcpFlow: finish.current,
          },
          options,
        ),
    }),
    // Screens read whether the callback is present; the callback itself is followed through the ref.
    [fixed.context, inFlow],
  );
  const detailsOptions = useMemo(() => hcpDetailsScreenOptions(fixed.context), [fixed.context]);

  return (
    <HcpFlowContext.Provider value={value}>
      <HcpStackContents
        initialRouteName={fixed.initialRoute}
        context={fixed.context}
        hcpDetailsScreenOptions={detailsOptions}
        onScreenFocus={(navigation) => {
          focused.current = navigation;
        }}
      />
    </HcpFlowContext.Provider>
  );
}
