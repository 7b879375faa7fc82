/*
 * Lets a developer pick a research study and a questionnaire position, then opens the study flow
 * for that pair. The studies are those of the current edition, and the responses already recorded
 * are noted beside them. Both choices are local state, and `canOpen` is derived from them on every
 * render; it drives the button, the error text and the guard in `open` together. Opening replaces
 * this screen on the stack, so the choices are gone afterwards.
 */
import { QuestionnairePosition } from '@omnira/api';
import { isNonEmptyString } from '@omnira/utils';
import { useState } from 'react';
import { View } from 'react-native';

import { appOverride } from '#/core/appOverride';
import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { SafeEdgesView } from '#/design/containers/SafeEdgesView';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { PressableOpacity } from '#/design/kit/PressableOpacity';
import { Scrollable } from '#/design/layout/Scrollable';
import { RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import { DEVELOPER_METRICS } from '#/design/spacing/DEVELOPER_METRICS';
import { Hr } from '#/design/text/Hr';
import { Typography } from '#/design/Typography';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { researchStudies } from '#/onboarding/researchStudies/researchStudies';
import { studyHasQuestionnaireForPosition } from '#/onboarding/studyHasQuestionnaireForPosition';
import { ResearchStudySelector } from '#/store/selectors/ResearchStudySelector';
import { useAppStore } from '#/store/useAppStore';

import { DeveloperGate } from './developer/DeveloperGate';
import { OptionButtonWithCheckbox } from './developer/OptionButtonWithCheckbox';
import { screenHeading } from '#/design/text/screenHeading';

/**
 * The order here is the order of the rows. The enum value goes to the flow, and the label is only
 * for display.
 */
const POSITIONS: readonly { position: QuestionnairePosition; label: string }[] = [
  { position: QuestionnairePosition.Baseline, label: 'Baseline' },
  { position: QuestionnairePosition.PostProgram, label: 'Post Program' },
];

function ResearchStudyLauncher() {
  const navigation = useAppNavigation();
  // An edition without studies gives an empty list, not an error; the screen still draws, with the
  // launch disabled.
  const studies = Object.values(appOverride(researchStudies) ?? {});
  // Keyed by study id, each entry holding the positions answered so far.
  const recorded = useAppStore(ResearchStudySelector.allCompletedQuestionnaires);
  // The first study is preselected when the screen mounts. With no studies the id stays undefined,
  // which keeps `canOpen` false.
  const [studyId, setStudyId] = useState<string | undefined>(() => studies[0]?.id);
  const [position, setPosition] = useState<QuestionnairePosition>(QuestionnairePosition.Baseline);

  const study = studies.find(({ id }) => id === studyId);
  // Having a study is not enough, as it may lack a questionnaire for one position: a study with a
  // baseline only can be opened at Baseline, and switching to Post Program disables the launch.
  const canOpen = isNonEmptyString(studyId) && studyHasQuestionnaireForPosition(study, position);

  const open = () => {
    // Repeats the button's condition, so a call that reaches this point without a valid pair
    // leaves the stack untouched.
    if (!canOpen) return;
    // The order matters. Going back first removes this screen, and the flow then lands on the one
    // beneath, so leaving the flow returns there and not to the launcher. The other way round,
    // `goBack` would pop the flow just pushed.
    navigation.goBack();
    navigation.push(AppRoutes.ResearchStudyFlow, {
      studyId,
      questionnairePosition: position,
      openedFrom: 'developerMenu',
    });
  };

  return (
    <SafeEdgesView
      top
      left
      right
      style={{
        flex: 1,
        backgroundColor: Color.surface.muted,
        paddingHorizontal: RESPONSIVE_PADDING,
        paddingTop: RESPONSIVE_PADDING,
      }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
        <PressableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.goBack()}>
          <FontIcon name={GeneralIcons.close} size={DEVELOPER_METRICS.glyph} color={Color.content.default} />
        </PressableOpacity>
      </View>
      <Typography h2 bottomSpacing {...screenHeading}>
        Launch Research Study
      </Typography>
      <Scrollable gradientOverlay gradientOverlayColor={Color.surface.muted} safeEdges={{ bottom: true }}>
        <Typography body2 bottomSpacing>
          Select a research study and position to preview.
        </Typography>
        <Button disabled={!canOpen} onPress={open}>
          Open Research Study Flow
        </Button>
        {!canOpen && (
          <Typography body3 center color={Color.state.error}>
            No questionnaire configured for this selection.
          </Typography>
        )}
        <Typography bold topSpacing smallBottomSpacing>
          Questionnaire Position:
        </Typography>
        <Hr thin />
        {POSITIONS.map((option) => (
          <OptionButtonWithCheckbox
            key={option.position}
            optionLabel={option.label}
            isSelected={position === option.position}
            onPress={() => setPosition(option.position)}
          />
        ))}
        <Typography bold topSpacing smallBottomSpacing>
          Research Study:
        </Typography>
        <Hr thin />
        {studies.map((entry) => {
          // Undefined for a study without responses, in which case the row has no note. Repeats
          // are kept, so two baseline responses read "Baseline, Baseline" and the note doubles as
          // a count.
          const positions = recorded[entry.id];
          return (
            <OptionButtonWithCheckbox
              key={entry.id}
              optionLabel={entry.name}
              optionNote={positions?.length ? `[Recorded responses: ${positions.join(', ')}]` : undefined}
              isSelected={studyId === entry.id}
              onPress={() => setStudyId(entry.id)}
            />
          );
        })}
      </Scrollable>
    </SafeEdgesView>
  );
}

/** Opens a research-study questionnaire at a chosen position. */
export function DevResearchStudySetupScreen() {
  // With the launcher as a child, its store read and its state come into being only if the gate
  // renders what it wraps.
  return (
    <DeveloperGate>
      <ResearchStudyLauncher />
    </DeveloperGate>
  );
}
