/*
 * Draws the header of a study flow from what useFlow reports about the current screen. It has no
 * props or state of its own: the screen's config decides what is shown, and the presses call the
 * flow's own back and abandon.
 */
import { translate } from '#/core/Localization';
import { HeaderButton } from '#/design/buttons/HeaderButton';
import { Progress } from '#/design/progress/Progress';
import { BackButton } from '#/flows/header/BackButton';
import { Column } from '#/flows/header/Column';
import { HeaderContainer } from '#/flows/header/HeaderContainer';
import { useFlow } from '#/flows/stack/useFlow';

/** Back, progress and "Opt out", each only where the screen asks for it; opting out asks nothing first. */
export function ResearchStudyFlowHeader() {
  const { screenConfig, progress, back, abandon } = useFlow();
  // The questionnaire conversion sets showOptOutButton on question screens alone; introductions
  // and thanks leave it out, so they show no opt-out.
  const { showBackButton, showProgressBar, showOptOutButton, theme } = screenConfig;
  return (
    <HeaderContainer theme={theme}>
      <Column side="left">{showBackButton && <BackButton theme={theme} onPress={back} />}</Column>
      <Column side="middle">
        {showProgressBar && <Progress current={progress.current} max={progress.max} animated theme={theme} />}
      </Column>
      <Column side="right">
        {showOptOutButton === true && (
          <HeaderButton
            label={translate('researchStudies.studyOptOut')}
            theme={theme}
            testID="research-opt-out"
            onPress={abandon}
          />
        )}
      </Column>
    </HeaderContainer>
  );
}
