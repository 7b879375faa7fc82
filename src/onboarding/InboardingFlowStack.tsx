import { Analytics } from '#/core/Analytics';
import { Loading } from '#/design/progress/Loading';
import { FlowStackDeprecated } from '#/flows/deprecated/FlowStackDeprecated';
import { ActionType } from '#/store/ActionType';
import { useAppDispatch } from '#/store/useAppDispatch';

import { useInboardingFlowConfig } from './inboarding/useInboardingFlowConfig';

const CONTEXT = 'inboarding';

/** The inboarding flow, resumed at `startScreen` when given. */
export function InboardingFlowStack({ route }: { route: { params?: object } }) {
  const dispatch = useAppDispatch();
  const { config } = useInboardingFlowConfig();
  if (config === undefined) return <Loading />;
  return (
    <FlowStackDeprecated
      config={config}
      context={CONTEXT}
      route={route}
      onStart={() => Analytics.track({ event: Analytics.Event.o_inboarding_started, context: CONTEXT })}
      onComplete={() => {
        Analytics.track({ event: Analytics.Event.o_inboarding_completed, context: CONTEXT });
        dispatch({ type: ActionType.COMPLETE_INBOARDING });
      }}
    />
  );
}
