/*
 * Draws up to three buttons in one container, where a button exists only if its title is given.
 * The handlers, disabled flags and colour are handed on to the buttons and do nothing without the
 * matching title.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '#/design/buttons/Button';
import { ActionContainer } from '#/design/containers/ActionContainer';

export interface LayoutButtonProps {
  primaryButtonTitle?: string;
  onPressPrimaryButton?: () => void;
  primaryButtonDisabled?: boolean;
  secondaryButtonTitle?: string;
  onPressSecondaryButton?: () => void;
  secondaryButtonDisabled?: boolean;
  tertiaryButtonTitle?: string;
  onPressTertiaryButton?: () => void;
  /**
   * The tertiary button takes a colour but, unlike the other two, no disabled flag.
   */
  tertiaryButtonColor?: string;
}

export interface LayoutActionsProps extends LayoutButtonProps {
  /**
   * Counts as true when left out; LayoutContainer passes false both for its pinned and its inline
   * buttons.
   */
  pinToBottom?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * An empty title counts as given and still draws a button, which a plain truthiness test would
 * drop.
 */
const isGiven = (title: string | undefined | null): title is string => title !== undefined && title !== null;

/** The button column of a screen, from top to bottom: tertiary, primary, secondary. */
export function LayoutActions({
  primaryButtonTitle,
  onPressPrimaryButton,
  primaryButtonDisabled,
  secondaryButtonTitle,
  onPressSecondaryButton,
  secondaryButtonDisabled,
  tertiaryButtonTitle,
  onPressTertiaryButton,
  tertiaryButtonColor,
  pinToBottom = true,
  style,
}: LayoutActionsProps) {
  // The container is drawn even when no title is given, so a caller that wants no column leaves
  // this component out, as LayoutContainer does.
  return (
    <ActionContainer pinToBottom={pinToBottom} style={style}>
      {isGiven(tertiaryButtonTitle) && (
        <Button variant="tertiary" color={tertiaryButtonColor} onPress={onPressTertiaryButton}>
          {tertiaryButtonTitle}
        </Button>
      )}
      {isGiven(primaryButtonTitle) && (
        <Button variant="primary" disabled={primaryButtonDisabled} onPress={onPressPrimaryButton}>
          {primaryButtonTitle}
        </Button>
      )}
      {isGiven(secondaryButtonTitle) && (
        <Button variant="secondary" disabled={secondaryButtonDisabled} onPress={onPressSecondaryButton}>
          {secondaryButtonTitle}
        </Button>
      )}
    </ActionContainer>
  );
}
