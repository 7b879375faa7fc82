/*
 * Draws one block of buttons for each entry of the answer table, with the selection read from the
 * store and each press dispatched back to it. A press on a choice stores the value built by
 * personalisationChoiceAction, while "None" deletes the key altogether. The blocks keep no state
 * of their own, so what is selected changes only when the store does. The toggle above them flips
 * the alert flag in the same way.
 */
import { toHumanReadableString } from '@omnira/utils';
import { View } from 'react-native';

import { SmallChoiceButton } from '#/design/kit/SmallChoiceButton';
import { Typography } from '#/design/Typography';
import { personalisationAlertSet, userDataKeysDeleted } from '#/store/actions';
import type { AppStoreState } from '#/store/AppStoreState';
import { useAppDispatch } from '#/store/useAppDispatch';
import { useAppStore } from '#/store/useAppStore';
import { UserDataSelector } from '#/symptoms/UserDataSelector';

import { PERSONALISATION_ANSWER_KEYS } from './PERSONALISATION_ANSWER_KEYS';
import { personalisationChoiceAction } from './personalisationChoiceAction';

/**
 * Comparing with true turns an unset flag into false, so the toggle has a definite state to show
 * and to negate.
 */
const selectAlertFlag = (state: AppStoreState): boolean => state.debugAlertOnPersonalisation === true;

/**
 * A value that is no list gives undefined, while an empty list stays a list. Items that are not
 * texts are dropped here, so the next toggle of a multiple answer writes the list back without
 * them.
 */
const storedTexts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;

function AnswerBlock({
  answerKey,
  multiple,
  choices,
}: {
  answerKey: string;
  multiple: boolean;
  choices: readonly string[];
}) {
  const dispatch = useAppDispatch();
  // "None" is judged by this raw value, not by the filtered list: a stored value that is no list
  // leaves every button unselected, "None" included, yet pressing "None" still deletes it.
  const raw = useAppStore((state) => UserDataSelector.assessmentKeyValueByName(state, answerKey));
  const stored = storedTexts(raw);
  // Stored texts without a button of their own, named in the warning: for "symptoms", a stored
  // ['Nausea', 'Cramps'] gives ['Cramps'].
  const foreign = (stored ?? []).filter((text) => !choices.includes(text));
  return (
    <View accessibilityLabel={answerKey}>
      <Typography bold>{answerKey}</Typography>
      {foreign.length > 0 && (
        <Typography>
          {'\u26A0\uFE0F Currently selected option '}
          <Typography bold>{toHumanReadableString(foreign)}</Typography>
          {' is not selectable.'}
        </Typography>
      )}
      {choices.map((choice) => (
        <SmallChoiceButton
          key={choice}
          selected={stored?.includes(choice) ?? false}
          onPress={() => dispatch(personalisationChoiceAction(answerKey, multiple, stored, choice))}
        >
          {choice}
        </SmallChoiceButton>
      ))}
      <SmallChoiceButton selected={raw === undefined} onPress={() => dispatch(userDataKeysDeleted([answerKey]))}>
        None
      </SmallChoiceButton>
    </View>
  );
}

/** The IBS personalisation answers and the alert shown when a personalised variant is first used. */
export function PersonalisationControls() {
  const dispatch = useAppDispatch();
  const alertOn = useAppStore(selectAlertFlag);
  return (
    <View>
      <SmallChoiceButton selected={alertOn} onPress={() => dispatch(personalisationAlertSet(!alertOn))}>
        Show alert on personalisation
      </SmallChoiceButton>
      {PERSONALISATION_ANSWER_KEYS.map(({ key, multiple, choices }) => (
        <AnswerBlock key={key} answerKey={key} multiple={multiple} choices={choices} />
      ))}
    </View>
  );
}
