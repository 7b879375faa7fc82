/*
 * Sets an optional label and a link side by side in a centred row that wraps when space runs
 * short. The press handler sits on the link text alone, so touching the label does nothing.
 */
import { View } from 'react-native';

import { MaxSizeMultiplierTypography } from '#/design/MaxSizeMultiplierTypography';

export interface LinkButtonProps {
  label?: string;
  linkText: string;
  onPress?: () => void;
}

/** A centred line of text with a tappable link; only the link takes presses. */
export function LinkButton({ label, linkText, onPress }: LinkButtonProps) {
  // `!!label` turns an empty string into false; a bare string may not stand directly in a View.
  return (
    <View
      style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignSelf: 'center', marginTop: 16 }}
    >
      {!!label && <MaxSizeMultiplierTypography style={{ marginRight: 4 }}>{label}</MaxSizeMultiplierTypography>}
      <MaxSizeMultiplierTypography body3 variant="accent" accessibilityRole="link" onPress={onPress}>
        {linkText}
      </MaxSizeMultiplierTypography>
    </View>
  );
}
