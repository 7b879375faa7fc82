import { dispatchQuestionAnswered } from '#/flows/dispatchQuestionAnswered';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';

import { DateOfBirthLayout } from './dateOfBirth/DateOfBirthLayout';

/** Asks for the date of birth and stores it as "YYYY-MM-DD" under the screen name. */
export function DateOfBirthScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const { body, ...layout } = (params.layout ?? {}) as { body?: string; primaryButtonTitle?: string };
  return (
    <DateOfBirthLayout
      {...layout}
      theme={params.theme}
      body={body}
      screenName={params.screenName}
      onSubmit={(date) => {
        dispatchQuestionAnswered({ question: params.screenName, answer: date });
        handleBasic();
      }}
    />
  );
}
