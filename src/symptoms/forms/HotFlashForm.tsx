/*
 * Records a count of hot flashes or night sweats together with a severity. The two answers depend
 * on each other: a severity is needed only for a count above zero, and a count of zero clears it.
 * Both live with the parent and change through onChange, so the checks here work on the values of
 * the last render.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Color } from '#/design/Color';
import { ChoiceButton } from '#/design/kit/ChoiceButton';
import { ChoiceText } from '#/design/kit/ChoiceText';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { ChildSpacing } from '#/design/spacing/ChildSpacing';
import { BodyText } from '#/design/text/BodyText';
import { StandardTitle } from '#/design/text/StandardTitle';
import type { SymptomFormProps } from '#/symptoms/checkin/SymptomFormProps';
import { SeverityChoices } from '#/symptoms/severity';

import { isAnswered, symptomButtonTitle, symptomFormTitle } from './formTitles';
import { ProgramDaySection } from './ProgramDaySection';

const TEXTS = {
  day: {
    introduction: 'Record your hot flashes from the moment you woke up this morning to now.',
    count: 'Total number of hot flashes today:',
    severity: 'How severe were your hot flashes today? (skip if “0” for that day)',
  },
  night: {
    introduction:
      'Record your night sweats from the moment you went to bed last night to the time you woke up this morning.',
    count: 'Total number of night sweats last night:',
    severity: 'How severe were your night sweats last night? (skip if “0” for that night)',
  },
} as const;

/**
 * Accepts digits with optional spaces around them: " 12 " gives 12 and "007" gives 7, while "",
 * "-1" and "1.5" give undefined. The pattern is needed because parseInt alone would read "1.5" as
 * 1.
 */
const parseCount = (text: string): number | undefined => {
  if (!/^\s*\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
};

export function HotFlashForm(props: SymptomFormProps) {
  const { values, onChange, taskTime, onSubmit, programDay } = props;
  // Any task time other than "day", including none, gets the night texts.
  const texts = taskTime === 'day' ? TEXTS.day : TEXTS.night;
  const count = values.hotFlashCount;
  const severity = values.severity;
  const counted = typeof count === 'number';
  // Zero has to be told apart from no count, hence the type check: count 0 enables the button
  // without a severity, count 3 needs one, and an unset count keeps it disabled.
  const enabled = counted && (count === 0 || isAnswered(severity));
  return (
    <LayoutContainer
      childSpacing={4}
      primaryButtonTitle={symptomButtonTitle(props, 'Save and view progress')}
      primaryButtonDisabled={!enabled}
      onPressPrimaryButton={onSubmit}
    >
      <ProgramDaySection programDay={programDay} />
      <StandardTitle>{symptomFormTitle(taskTime)}</StandardTitle>
      <BodyText>{texts.introduction}</BodyText>
      <BodyText>{texts.count}</BodyText>
      <TextInput
        style={styles.field}
        keyboardType="number-pad"
        returnKeyType="done"
        placeholder="Total number"
        placeholderTextColor={Color.content.muted}
        value={counted ? String(count) : undefined}
        onChangeText={(text) => {
          // Text that does not parse is reported as undefined, so an earlier number does not
          // survive when the field is emptied. The severity is kept in that case; only a parsed 0
          // clears it.
          const parsed = parseCount(text);
          onChange('hotFlashCount', parsed);
          // A day without hot flashes has no severity.
          if (parsed === 0) onChange('severity', undefined);
        }}
      />
      <BodyText>{texts.severity}</BodyText>
      <View accessibilityRole="radiogroup" accessibilityLabel={texts.severity}>
        <ChildSpacing size={4}>
          {SeverityChoices.map((choice) => (
            <ChoiceButton
              key={choice}
              choice="single"
              selected={severity === choice}
              onPress={() => {
                // Choices are ignored until a count above zero is stored. Without this check, a
                // tap after entering 0 would bring back the severity that the field has just
                // cleared.
                if (counted && count !== 0) onChange('severity', choice);
              }}
            >
              <ChoiceText selected={severity === choice}>{choice}</ChoiceText>
            </ChoiceButton>
          ))}
        </ChildSpacing>
      </View>
    </LayoutContainer>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: Color.decorative.default,
    borderRadius: 8,
    padding: 12,
    fontSize: 16,
    color: Color.content.default,
  },
});
