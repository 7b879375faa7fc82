/*
 * Lets the user pick one profession and carries it to the clinic step. The edition decides the
 * title and the list, and two fixed options follow the list. A tap is handled by onPressHCPOption,
 * which receives the setter for the local selection; Continue then tracks the selection, merges it
 * into the transient referral and navigates. Nothing is stored by this screen before Continue.
 */
import { useState } from 'react';

import { Analytics } from '#/core/Analytics';
import { appOverride, appVariant, type EditionTable } from '#/core/appOverride';
import { fadeInFromBelow } from '#/design/flowLayouts/entering';
import { ChoiceButton } from '#/design/kit/ChoiceButton';
import { ChoiceText } from '#/design/kit/ChoiceText';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { ChildAnimation } from '#/design/motion/ChildAnimation';
import { StandardTitle } from '#/design/text/StandardTitle';
import { HcpRoutes } from '#/navigation/HcpRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { useHcpNavigation } from '#/navigation/hooks/useHcpNavigation';
import { HCP_PROFESSIONS } from '#/practitioner/HCP_PROFESSIONS';
import { HCP_PROFESSIONS_TAVRO, type HcpProfessionEntry } from '#/practitioner/HCP_PROFESSIONS_TAVRO';
import { useHcpFlowContext } from '#/practitioner/HcpFlowContext';
import { onPressHCPOption, OTHER_OPTION, SKIP_OPTION } from '#/practitioner/onPressHCPOption';
import { useHcpRouteContext } from '#/practitioner/useHcpRouteContext';
import { transientReferralMerged } from '#/store/actions';
import { useAppDispatch } from '#/store/useAppDispatch';
import { useAppStore } from '#/store/useAppStore';
import { UserDataSelector } from '#/symptoms/UserDataSelector';

/**
 * Appended after the edition's list, so these two stay last in every edition.
 */
const FIXED_OPTIONS: readonly HcpProfessionEntry[] = [
  OTHER_OPTION,
  { label: 'I don’t have a practitioner', value: SKIP_OPTION },
];

/**
 * An entry is either a bare string, which serves as both label and value, or a pair whose label is
 * shown and whose value is stored.
 */
const labelOf = (entry: HcpProfessionEntry) => (typeof entry === 'string' ? entry : entry.label);
const valueOf = (entry: HcpProfessionEntry) => (typeof entry === 'string' ? entry : entry.value);

interface ProfessionTitles {
  /** When this practitioner referred the user. */
  referred: string;
  unreferred: string;
}

const GENERAL_TITLES: ProfessionTitles = {
  referred: 'Who is your referring practitioner?',
  unreferred: 'Who is your healthcare practitioner?',
};

/**
 * Holds one set of titles per edition; only tavro differs from the general wording.
 */
const professionTitles: EditionTable<ProfessionTitles> = {
  meno: GENERAL_TITLES,
  mood: GENERAL_TITLES,
  tavro: { referred: 'Who referred you to Tavro?', unreferred: 'Add your healthcare practitioner details' },
  pain: GENERAL_TITLES,
  quit: GENERAL_TITLES,
};

/** The title by edition and by whether this practitioner referred the user. */
export function professionTitle(hcpReferred: boolean): string {
  const titles = appVariant(professionTitles);
  return hcpReferred ? titles.referred : titles.unreferred;
}

/** The practitioner's profession: one of the edition's list, typed ("Other"), or no practitioner at all. */
export function ProfessionScreen() {
  const hcpNavigation = useHcpNavigation();
  const appNavigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const context = useHcpRouteContext() ?? 'today';
  const { skipHcpFlow } = useHcpFlowContext();
  const hcpReferred = useAppStore(UserDataSelector.hcpReferred);
  // Undefined means nothing chosen yet and keeps Continue disabled. A chosen value is held in
  // lower case, as the comparison in the list below expects.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // An edition without its own entry in HCP_PROFESSIONS falls back to the Tavro list.
  const options = [...(appOverride(HCP_PROFESSIONS) ?? HCP_PROFESSIONS_TAVRO), ...FIXED_OPTIONS];

  const onContinue = () => {
    // Narrows the type for the code below; the button is already disabled in this state.
    if (selected === undefined) return;
    // Having no practitioner is not a profession, so this branch returns before the event and the
    // merge.
    if (selected === SKIP_OPTION) {
      skipHcpFlow?.();
      return;
    }
    Analytics.track({ event: Analytics.Event.h_hcp_profession_selected, context, profession: selected });
    // Stored as a plain string, while a typed role is stored as an object with an "other" field.
    dispatch(transientReferralMerged({ submittedHcpDetails: { profession: selected } }));
    hcpNavigation.navigate(HcpRoutes.Clinic, { context });
  };

  return (
    <LayoutContainer
      childSpacing={6}
      primaryButtonTitle="Continue"
      primaryButtonDisabled={selected === undefined}
      onPressPrimaryButton={onContinue}
    >
      <StandardTitle>{professionTitle(hcpReferred)}</StandardTitle>
      <ChildAnimation animation={fadeInFromBelow} size={2}>
        {options.map((entry) => {
          // The value also serves as the React key, so values must be unique within the combined
          // list.
          const value = valueOf(entry);
          // Only the option's side is lower-cased: a value "Dietitian" matches a selection of
          // "dietitian", but a selection kept as "Dietitian" would highlight nothing.
          const isSelected = selected === value.toLowerCase();
          return (
            <ChoiceButton
              key={value}
              choice="single"
              selected={isSelected}
              onPress={() => onPressHCPOption({ option: value, hcpNavigation, appNavigation, setSelected, context })}
            >
              <ChoiceText selected={isSelected}>{labelOf(entry)}</ChoiceText>
            </ChoiceButton>
          );
        })}
      </ChildAnimation>
    </LayoutContainer>
  );
}
