/*
 * Plays the opening animation with the user's name in its texts and holds back navigation until
 * the animation reports that it is ready. `ready` starts false and is only ever set to true; it
 * reveals the button and enables the touch area together. Both ways lead to the same `handleBasic`
 * call.
 */
import { replaceStringValues } from '@omnira/utils';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Color } from '#/design/Color';
import { CONTINUE_TEXT } from '#/design/flowLayouts/MessageLayout';
import { WholeTouchableScreen } from '#/design/flowLayouts/WholeTouchableScreen';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { Theme } from '#/design/Theme';
import { InboardingAnimation } from '#/flows/getStarted/InboardingAnimation';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { useAppStore } from '#/store/useAppStore';

const ANIMATION_BOTTOM_SPACE = 60;

/**
 * With the name "Ada", "Hi {{name}}" becomes "Hi Ada". Text that isn't a string gives `undefined`,
 * so a malformed layout value never reaches the animation.
 */
const withName = (text: unknown, name: string) =>
  typeof text === 'string' ? replaceStringValues(text, { '{{name}}': name }) : undefined;

/** The opening animation and a personal greeting; after three seconds a tap anywhere goes on. */
export function GetStartedScreen() {
  const { params, handleBasic } = useFlowNavigation();
  // Without a user or a name the placeholder is replaced by an empty text instead of staying
  // visible.
  const name = useAppStore((state) => state.user?.name) ?? '';
  const theme = params.theme ?? Theme.Light;
  // Shared by the animation and the button, so the two match in either theme.
  const contentColor = theme === Theme.Dark ? Color.content.alternative : Color.content.default;
  const [ready, setReady] = useState(false);
  return (
    <LayoutContainer
      style={styles.page}
      theme={theme}
      disableScroll
      hideActionButtons={!ready}
      tertiaryButtonTitle={CONTINUE_TEXT}
      tertiaryButtonColor={contentColor}
      onPressTertiaryButton={() => handleBasic()}
    >
      <WholeTouchableScreen disabled={!ready} onPressNext={() => handleBasic()}>
        <InboardingAnimation
          title={withName(params.layout?.title, name)}
          subtitle={withName(params.layout?.body, name)}
          contentColor={contentColor}
          style={styles.animation}
          onReadyForInteraction={() => setReady(true)}
        />
      </WholeTouchableScreen>
    </LayoutContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Color.surface.tertiary },
  animation: { paddingBottom: ANIMATION_BOTTOM_SPACE, justifyContent: 'center' },
});
