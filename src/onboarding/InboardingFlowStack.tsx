/*
 * Runs the inboarding in two stages of waiting: the gate first obtains the edition's flow, then
 * the inner component derives the final config from it and shows a spinner while that is
 * undefined. Only then does the flow stack mount, reporting its start and, on completion, the
 * event followed by the store action.
 */
import { Analytics } from '#/core/Analytics';
import { Loading } from '#/design/progress/Loading';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { FlowStackDeprecated } from '#/flows/deprecated/FlowStackDeprecated';
import { inboardingFinished } from '#/store/actions';
import { useAppDispatch } from '#/store/useAppDispatch';

import { EditionFlowGate } from './EditionFlowGate';
import { INBOARDING_FLOWS } from './inboarding/inboardingFlows';
import { useInboardingFlowConfig } from './inboarding/useInboardingFlowConfig';

const CONTEXT = 'inboarding';

type Route = { params?: object };

/** The inboarding flow, resumed at `startScreen` when given, once the edition's has arrived. */
export function InboardingFlowStack({ route }: { route: Route }) {
  return (
    <EditionFlowGate flows={INBOARDING_FLOWS} name="inboarding">
      {(edition) => <InboardingFlow edition={edition} route={route} />}
    </EditionFlowGate>
  );
}

/**
 * Separate from the gate because its hook needs the edition's flow, which exists only once the
 * gate calls its child function.
 */
function InboardingFlow({ edition, route }: { edition: DeprecatedFlowConfig; route: Route }) {
  const dispatch = useAppDispatch();
  const { config } = useInboardingFlowConfig(edition);
  if (config === undefined) return <Loading />;
  return (
    <FlowStackDeprecated
      config={config}
      context={CONTEXT}
      route={route}
      onStart={() => Analytics.track({ event: Analytics.Event.o_inboarding_started, context: CONTEXT })}
      onComplete={() => {
        Analytics.track({ event: Analytics.Event.o_inboarding_completed, context: CONTEXT });
        dispatch(inboardingFinished());
      }}
    />
  );
}
