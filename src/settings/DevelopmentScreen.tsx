/*
 * Lays out the developer menu as a column of titled sections, each holding a self-contained
 * control component. The menu passes no data between them: apart from the title and a few fixed
 * flags, the controls get nothing from here and find what they need themselves. The exported
 * screen puts the whole menu behind the developer gate, so access is decided once for all
 * sections.
 */
import { ContainerView } from '#/design/containers/ContainerView';
import { Container } from '#/design/containers/Container';
import { Br } from '#/design/text/Br';
import { Typography } from '#/design/Typography';
import { Features } from '#/store/selectors/Features';

import { AnalyticsControls } from './developer/AnalyticsControls';
import { CrashlyticsControls } from './developer/CrashlyticsControls';
import { DeleteAudioFiles } from './developer/DeleteAudioFiles';
import { DeveloperGate } from './developer/DeveloperGate';
import { DevelopmentSection } from './developer/DevelopmentSection';
import { ExperimentControls } from './developer/experiments/ExperimentControls';
import { NavigationControls } from './developer/NavigationControls';
import { NotificationControls } from './developer/NotificationControls';
import { PersonalisationControls } from './developer/personalisation/PersonalisationControls';
import { PopupControls } from './developer/PopupControls';
import { QualityAssuranceControls } from './developer/QualityAssuranceControls';
import { RctInfo } from './developer/RctInfo';
import { ResetUnifiedSessionConfigs } from './developer/unifiedSessions/ResetUnifiedSessionConfigs';
import { TypographyScreen } from './developer/typography/TypographyScreen';
import { TimeOffsetDevControls } from './timeOffset/TimeOffsetDevControls';
import { screenHeading } from '#/design/text/screenHeading';

/**
 * Sections marked modal, such as Experiments, draw their content only while opened, and closing
 * one discards its local state. The others, such as Popups and RCT, show theirs directly in the
 * menu. Personalisation depends on a feature flag that is read during render, without a store
 * subscription, so a change of the flag alone does not redraw the menu. The tests look sections up
 * by their exact titles, so renaming, adding or removing one means updating their list as well.
 */
function DevelopmentMenu() {
  return (
    <ContainerView testID="DevelopmentScreen">
      <Typography h2 {...screenHeading}>
        Development Settings
      </Typography>
      <Container>
        <DevelopmentSection title="Experiments" modal>
          <ExperimentControls />
        </DevelopmentSection>
        {Features.personalisedHypno && (
          <DevelopmentSection title="Personalisation" modal>
            <PersonalisationControls />
          </DevelopmentSection>
        )}
        <DevelopmentSection title="Typography" modal>
          <TypographyScreen />
        </DevelopmentSection>
        <DevelopmentSection title="Time">
          <TimeOffsetDevControls alwaysShow />
        </DevelopmentSection>
        <DevelopmentSection title="Notifications">
          <NotificationControls />
        </DevelopmentSection>
        <DevelopmentSection title="AI Coaching">
          <ResetUnifiedSessionConfigs />
        </DevelopmentSection>
        <DevelopmentSection title="Audio">
          <DeleteAudioFiles />
        </DevelopmentSection>
        <DevelopmentSection title="Crashlytics">
          <CrashlyticsControls />
        </DevelopmentSection>
        <DevelopmentSection title="Analytics">
          <AnalyticsControls />
        </DevelopmentSection>
        <DevelopmentSection title="Quality Assurance">
          <QualityAssuranceControls />
        </DevelopmentSection>
        <DevelopmentSection title="Navigate to flow">
          <NavigationControls />
        </DevelopmentSection>
        <DevelopmentSection title="Popups">
          <PopupControls />
        </DevelopmentSection>
        <DevelopmentSection title="RCT">
          <RctInfo />
        </DevelopmentSection>
        <Br />
        <Br />
      </Container>
    </ContainerView>
  );
}

/** The developer menu, for development builds and test accounts only. */
export function DevelopmentScreen() {
  // The menu is passed as a child and not built inside this function, so a refused account mounts
  // none of the controls and none of their hooks or effects run.
  return (
    <DeveloperGate>
      <DevelopmentMenu />
    </DeveloperGate>
  );
}
