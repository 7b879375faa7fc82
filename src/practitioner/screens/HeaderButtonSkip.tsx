import { HeaderButton } from '#/design/buttons/HeaderButton';
import { Color } from '#/design/Color';

/** "Skip" at the right of the details header, in the inboarding. */
export function HeaderButtonSkip({ onPress }: { onPress?: () => void }) {
  return (
    <HeaderButton
      label="Skip"
      labelStyle={{ color: Color.content.default }}
      onPress={onPress}
      testID="hcp-header-skip"
    />
  );
}
