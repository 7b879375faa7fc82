import { View } from 'react-native';

import { Typography } from '#/design/Typography';

import { ModalCloseButton } from './ModalCloseButton';
import { screenHeading } from '#/design/text/screenHeading';

export interface ModalHeaderProps {
  text?: string;
  hide: () => void;
  hasHeroImage?: boolean;
  showCloseButton?: boolean;
}

/** A dialog's title row, with its own close button unless told otherwise. */
export function ModalHeader({ text, hide, hasHeroImage, showCloseButton = true }: ModalHeaderProps) {
  return (
    <View style={{ paddingHorizontal: 18, paddingTop: hasHeroImage ? 20 : 14 }}>
      {showCloseButton && <ModalCloseButton onPress={hide} />}
      {/* Without a title the row only keeps its space: an empty heading would be announced as one. */}
      <Typography h3 center {...(text ? screenHeading : undefined)}>
        {text}
      </Typography>
    </View>
  );
}
