/*
 * Connects the edition's assessment to analytics and the store: the gate supplies the config, the
 * flow stack runs it, and the start and completion callbacks do the recording.
 */
import { Analytics } from '#/core/Analytics';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { FlowStackDeprecated } from '#/flows/deprecated/FlowStackDeprecated';
import { userDataMerged } from '#/store/actions';
import { useAppDispatch } from '#/store/useAppDispatch';

import { EditionFlowGate } from './EditionFlowGate';
import { ASSESSMENT_FLOWS } from './assessment/assessmentFlows';
import { completeAssessmentUserData } from './assessment/completeAssessmentUserData';

type Route = { params?: object };

/** The onboarding assessment flow, once the edition's has arrived. */
export function AssessmentFlowStack({ route }: { route: Route }) {
  return (
    <EditionFlowGate flows={ASSESSMENT_FLOWS} name="assessment">
      {(config) => <AssessmentFlow config={config} route={route} />}
    </EditionFlowGate>
  );
}

/**
 * A component of its own, so that the dispatch hook is called from a component body and not from
 * the gate's render callback.
 */
function AssessmentFlow({ config, route }: { config: DeprecatedFlowConfig; route: Route }) {
  const dispatch = useAppDispatch();
  return (
    <FlowStackDeprecated
      config={config}
      context="onboarding"
      route={route}
      onStart={() => Analytics.track({ event: Analytics.Event.o_onboarding_started })}
      onComplete={() => {
        Analytics.track({ event: Analytics.Event.o_onboarding_completed });
        // The user data is built inside the callback, so its completion time is the moment the
        // flow ends and not the moment it was drawn.
        dispatch(userDataMerged(completeAssessmentUserData()));
      }}
    />
  );
}
