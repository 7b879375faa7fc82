import { StyleSheet, View } from 'react-native';

import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { ContainerView } from '#/design/containers/ContainerView';
import { Spacing } from '#/design/spacing/Spacing';
import { Typography } from '#/design/Typography';
import { screenHeading } from '#/design/text/screenHeading';

export interface LoadErrorProps {
  onRetry: () => void;
  /** A way out, where the screen has no header of its own. */
  onClose?: () => void;
}

/** What a screen shows when its part of the app could not be fetched, with a way to fetch it again. */
export function LoadError({ onRetry, onClose }: LoadErrorProps) {
  return (
    <ContainerView variant="default" center testID="load-error">
      <View style={styles.content}>
        <Typography title center color={Color.content.default} {...screenHeading}>
          This screen couldn’t load
        </Typography>
        <Spacing size={4} />
        <Typography center color={Color.content.default}>
          Check your internet connection and try again.
        </Typography>
        <Spacing size={6} />
        <Button variant="primary" onPress={onRetry}>
          Try again
        </Button>
        {onClose && (
          <>
            <Spacing size={2} />
            <Button variant="secondary" onPress={onClose}>
              Close
            </Button>
          </>
        )}
      </View>
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 48, alignItems: 'stretch' },
});
