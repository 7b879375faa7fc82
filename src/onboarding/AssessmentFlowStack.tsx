import { Analytics } from '#/core/Analytics';
import { appVariant } from '#/core/appOverride';
import { FlowStackDeprecated } from '#/flows/deprecated/FlowStackDeprecated';
import { ActionType } from '#/store/ActionType';
import { useAppDispatch } from '#/store/useAppDispatch';

import { ASSESSMENT_CONFIGS } from './assessment/ASSESSMENT_CONFIGS';
import { completeAssessmentUserData } from './assessment/completeAssessmentUserData';

/** The onboarding assessment flow. */
export function AssessmentFlowStack({ route }: { route: { params?: object } }) {
  const dispatch = useAppDispatch();
  const config = appVariant(ASSESSMENT_CONFIGS) ?? ASSESSMENT_CONFIGS.tavro;
  return (
    <FlowStackDeprecated
      config={config}
      context="onboarding"
      route={route}
      onStart={() => Analytics.track({ event: Analytics.Event.o_onboarding_started })}
      onComplete={() => {
        Analytics.track({ event: Analytics.Event.o_onboarding_completed });
        dispatch({ type: ActionType.MERGE_USER_DATA, userData: completeAssessmentUserData() });
      }}
    />
  );
}
