/*
 * Asks for one whole number and keeps the typed text in local state, starting from a stored value
 * if there is one. Each render runs the text through numericInputProblems, which decides the
 * messages and whether the button works. On the button the value goes to one of two places, chosen
 * by the layout's context, before the flow moves on.
 */
import { isPositiveIntegerString, isUserAdult } from '@omnira/utils';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Color } from '#/design/Color';
import { HandleKeyboard } from '#/design/flowImage/HandleKeyboard';
import { StyledInput } from '#/design/kit/BoxedStyledInput';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { MAX_CONTENT_WIDTH } from '#/design/layoutMetrics';
import { Spacing } from '#/design/spacing/Spacing';
import { BodyText } from '#/design/text/BodyText';
import { ImpactHeadline } from '#/design/text/ImpactHeadline';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { SharedAssessmentScreenName } from '#/onboarding/screenNames/assessmentScreenNames';
import { device } from '#/platform/device';
import { userDataMerged } from '#/store/actions';
import { useAppDispatch } from '#/store/useAppDispatch';
import { useAppStore } from '#/store/useAppStore';
import { Analytics } from '#/core/Analytics';
import { dispatchUserSymptom } from '#/symptoms/dispatchUserSymptom';
import { UserDataSelector } from '#/symptoms/UserDataSelector';

interface NumericInputLayout {
  title?: string;
  content?: string;
  inputPlaceholder?: string;
  characterLimit?: number;
  primaryButtonTitle?: string;
  context?: string;
  collectInitialSymptoms?: boolean;
}

export const WHOLE_NUMBER_MESSAGE = 'Please enter a whole number';
export const UNDER_AGE_MESSAGE = 'Age must be at least 18.';

/** The checks on a typed text; the age question only refuses a whole number below 18. */
export function numericInputProblems(text: string, edited: boolean, isAgeQuestion: boolean) {
  const wholeNumber = isPositiveIntegerString(text);
  // Messages wait for the first edit, so an empty field does not open with an error.
  const showWholeNumberMessage = edited && !wholeNumber;
  // Needs a whole number, while the message above needs the opposite, so the two can never show
  // together.
  const showAgeMessage = isAgeQuestion && edited && wholeNumber && !isUserAdult(text);
  // For age the button follows the age message alone. For other questions a text that is not a
  // whole number disables it even before the first edit, when no message is shown yet.
  const continueDisabled = isAgeQuestion ? showAgeMessage : !wholeNumber;
  return { showWholeNumberMessage, showAgeMessage, continueDisabled };
}

/** One whole-number question, stored as an assessment answer or as a symptom value. */
export function SingleNumericInputScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const layout = (params.layout ?? {}) as NumericInputLayout;
  const dispatch = useAppDispatch();
  const tablet = device().isTablet();
  const storedText = useAppStore((state) =>
    UserDataSelector.recreateInputSymptomAssessmentValue(state, params.screenName),
  );
  // The stored value only seeds the field on mount; a later change in the store does not overwrite
  // what the user is typing.
  const [text, setText] = useState(storedText ?? '');
  const [edited, setEdited] = useState(false);
  const [focused, setFocused] = useState(false);
  // The screen's name picks the rules and is also the key the answer is stored under, so the age
  // question cannot be renamed on its own.
  const isAgeQuestion = params.screenName === SharedAssessmentScreenName.Age;
  const { showWholeNumberMessage, showAgeMessage, continueDisabled } = numericInputProblems(
    text,
    edited,
    isAgeQuestion,
  );

  const onContinue = () => {
    // The context decides the form as well as the place: a typed 34 becomes the list ['34'] in
    // user data during onboarding, and the number 34 as a symptom value otherwise. Code that reads
    // the answer back has to expect the right one.
    if (layout.context === 'onboarding') {
      dispatch(userDataMerged({ [params.screenName]: [text] }));
    } else {
      dispatchUserSymptom({
        question: params.screenName,
        value: parseInt(text, 10),
        isCollectingInitialSymptoms: layout.collectInitialSymptoms === true,
      });
    }
    // The event carries the text as typed in both cases, not the parsed number.
    Analytics.track({ event: Analytics.Event.o_question_answered, question: params.screenName, answer: text });
    handleBasic();
  };

  return (
    <LayoutContainer
      theme={params.theme}
      primaryButtonTitle={layout.primaryButtonTitle}
      primaryButtonDisabled={continueDisabled}
      onPressPrimaryButton={onContinue}
    >
      <HandleKeyboard extraPaddingForIOSDevices={params.flowBarConfig?.visible === true}>
        {layout.title !== undefined && (
          <>
            <ImpactHeadline center={tablet}>{layout.title}</ImpactHeadline>
            <Spacing size={6} />
          </>
        )}
        {layout.content !== undefined && <BodyText center={tablet}>{layout.content}</BodyText>}
        <Spacing size={6} />
        <StyledInput
          testID="numeric-input"
          focusable={focused}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={layout.characterLimit}
          placeholder={layout.inputPlaceholder ?? ''}
          value={text}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(changed) => {
            setText(changed);
            // Never reset, so clearing the field after typing brings up the whole-number message
            // instead of returning to the quiet opening state.
            setEdited(true);
          }}
          style={tablet ? styles.tabletInput : styles.input}
        />
        {showWholeNumberMessage && (
          <BodyText body4 center={tablet} color={Color.state.error}>
            {WHOLE_NUMBER_MESSAGE}
          </BodyText>
        )}
        {showAgeMessage && (
          <BodyText body4 center={tablet} color={Color.state.error}>
            {UNDER_AGE_MESSAGE}
          </BodyText>
        )}
      </HandleKeyboard>
    </LayoutContainer>
  );
}

// The field's own gap to the messages under it.
const SPACE_BELOW_INPUT = 12;

/**
 * On a tablet the field is held to the content width and centred, in line with the centred texts
 * around it; on a phone it fills the row.
 */
const styles = StyleSheet.create({
  input: { width: '100%', marginBottom: SPACE_BELOW_INPUT },
  tabletInput: { width: MAX_CONTENT_WIDTH, alignSelf: 'center', marginBottom: SPACE_BELOW_INPUT },
});
