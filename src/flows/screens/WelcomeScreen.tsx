/*
 * Greets the user with a picture, a heading and paragraphs that depend on the app's edition, then
 * moves the flow on. The copy is built from the user's name, and its first string becomes the
 * heading. A single compact flag switches the picture, the paragraph size and the break under the
 * heading together.
 */
import { App } from '@omnira/api';
import { Image, StyleSheet, View } from 'react-native';

import { appOverride, appVariant, type EditionTable } from '#/core/appOverride';
import { Assets } from '#/design/assets/Assets';
import { heightPercentageToDP } from '#/design/layoutMetrics';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { Body2Text } from '#/design/text/Body2Text';
import { BodyText } from '#/design/text/BodyText';
import { Br } from '#/design/text/Br';
import { Typography } from '#/design/Typography';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { CONTINUE_BUTTON_TITLE } from '#/symptoms/buttonTitles';
import { useAppStore } from '#/store/useAppStore';
import { screenHeading } from '#/design/text/screenHeading';

/**
 * Used by the full-width picture only; the compact one takes its height from heightPercentageToDP
 * at render.
 */
const PICTURE_HEIGHT = 350;
const PARAGRAPH_GAP = 10;

/**
 * An empty name counts as none, so a greeting never ends up with a stray comma. As a type guard it
 * also lets the result be used as a plain string.
 */
const hasName = (name: string | undefined): name is string => name !== undefined && name !== '';

/**
 * The first string of each list is the heading, the rest are paragraphs. Each paragraph's text is
 * also its React key, so no two in a list may be the same. The lower-case i belongs to the named
 * form: 'Sam' gives "Sam, it's great", no name gives "It's great".
 */
const COPY: Partial<Record<App | 'default', (name: string | undefined) => string[]>> = {
  [App.Tavro]: (name) => [
    `${hasName(name) ? `${name}, i` : 'I'}t's great to have you starting with us!`,
    'Calming your IBS and flare-ups is a journey, and we’re excited to be on this with you.',
  ],
  [App.Quit]: (name) => [
    `Welcome to Kestal${hasName(name) ? `, ${name}` : ''}!`,
    'You can expect to see powerful results from this stop smoking program.',
    'Before you begin, you need the right attitude and the belief that you can do it. You can. The next few questions will help you build up that belief.',
  ],
  default: () => [],
};

/** Whether the welcome page is the compact one: a contained picture, smaller paragraphs, no break under the heading. */
const compactWelcome: EditionTable<boolean> = {
  meno: false,
  mood: false,
  tavro: false,
  pain: false,
  quit: true,
};

/** The edition's welcome picture and copy, and one button on. */
export function WelcomeScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const name = useAppStore((state) => state.user?.name);
  const compact = appVariant(compactWelcome);
  // With an empty list the heading is undefined and there are no paragraphs, which leaves just the
  // button and the picture, if the edition has one.
  const [heading, ...paragraphs] = (appOverride(COPY) ?? (() => []))(name);
  const Paragraph = compact ? Body2Text : BodyText;
  return (
    <LayoutContainer
      theme={params.theme}
      primaryButtonTitle={CONTINUE_BUTTON_TITLE}
      onPressPrimaryButton={() => handleBasic()}
    >
      {Assets.welcome !== undefined && (
        <View style={compact ? styles.compactPictureBox : undefined}>
          <Image
            testID="welcome-picture"
            source={Assets.welcome}
            resizeMode={compact ? 'contain' : 'cover'}
            style={compact ? [styles.compactPicture, { height: heightPercentageToDP(30) }] : styles.picture}
          />
        </View>
      )}
      {heading !== undefined && (
        <View style={styles.paragraph}>
          <Typography h2 {...screenHeading}>
            {heading}
          </Typography>
          {!compact && <Br />}
        </View>
      )}
      {paragraphs.map((paragraph) => (
        <View key={paragraph} style={styles.paragraph}>
          <Paragraph>{paragraph}</Paragraph>
        </View>
      ))}
    </LayoutContainer>
  );
}

/**
 * The compact picture has no height here because the render adds it; used alone, this style would
 * not limit the height.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
  compactPictureBox: { alignItems: 'center' },
  compactPicture: { width: '100%' },
  paragraph: { marginTop: PARAGRAPH_GAP },
});
