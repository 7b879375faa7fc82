import { StyleSheet, View } from 'react-native';

import type { SingleSelectScreen } from '#/coaching/CoachingScreen';
import { DEFAULT_SELECT_BUTTON_LABEL } from '#/coaching/DEFAULT_SELECT_BUTTON_LABEL';
import { SelectContainer } from '#/coaching/SelectContainer';
import { SingleSelectLayout } from '#/design/flowLayouts/SingleSelectLayout';
import { CustomHeader } from '#/design/header/CustomHeader';

export type SingleSelectProps = Omit<SingleSelectScreen, 'name' | 'conditionalRoutes'> & {
  onClose?: () => void;
  onNext: (answer: string) => void;
};

/** A coaching question with one answer, submitted on tap. */
export function SingleSelect({ title, subtitle, singleChoices, buttonTitle, onClose, onNext }: SingleSelectProps) {
  return (
    <SelectContainer hasSafeEdges={false}>
      <View style={styles.screen}>
        {onClose && <CustomHeader onClose={onClose} reduceBottomSpacing />}
        <SingleSelectLayout
          title={title}
          subtitle={subtitle}
          choices={[...singleChoices]}
          primaryButtonTitle={buttonTitle ?? DEFAULT_SELECT_BUTTON_LABEL}
          headlineType="regular"
          onPressPrimaryButton={onNext}
        />
      </View>
    </SelectContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
