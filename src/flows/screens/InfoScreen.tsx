/*
 * Renders a static page in fixed order: title, upper paragraphs, picture, lower paragraphs.
 * Everything comes from the step's layout, and each paragraph is passed to `Markdown` on its own.
 * The single button goes on without recording an answer.
 */
import { StyleSheet } from 'react-native';

import { configImageSource } from '#/design/flowImage/configImageSource';
import { AspectCorrectImage } from '#/design/images/AspectCorrectImage';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { heightPercentageToDP } from '#/design/layoutMetrics';
import { Markdown } from '#/design/markdown/Markdown';
import { Spacing } from '#/design/spacing/Spacing';
import { StandardTitle } from '#/design/text/StandardTitle';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';

/**
 * Each field may be missing: absent paragraph lists count as empty, and the button falls back to
 * `CONTINUE`. The title is centred only when `centerAlignedTitle` is exactly `true`.
 */
interface InfoScreenLayout {
  title?: string;
  centerAlignedTitle?: boolean;
  topBody?: string[];
  image?: string;
  bottomBody?: string[];
  primaryButtonTitle?: string;
}

const CONTINUE = 'Continue';

export function InfoScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const layout = (params.layout ?? {}) as InfoScreenLayout;
  // Without a picture its two spacers are left out as well, so the upper and lower paragraphs
  // follow each other without a gap meant for an image.
  const image = configImageSource(layout.image);
  return (
    <LayoutContainer
      primaryButtonTitle={layout.primaryButtonTitle ?? CONTINUE}
      onPressPrimaryButton={() => handleBasic()}
    >
      <StandardTitle center={layout.centerAlignedTitle === true}>{layout.title}</StandardTitle>
      {(layout.topBody ?? []).map((paragraph, index) => (
        <Markdown key={`top-${index}`}>{paragraph}</Markdown>
      ))}
      {image !== undefined && image !== null && (
        <>
          <Spacing size={2} />
          <AspectCorrectImage source={image} resizeMode="contain" style={styles.image} testID="info-image" />
          <Spacing size={5} />
        </>
      )}
      {(layout.bottomBody ?? []).map((paragraph, index) => (
        <Markdown key={`bottom-${index}`}>{paragraph}</Markdown>
      ))}
    </LayoutContainer>
  );
}

/**
 * The height is worked out once, when the module loads, so it doesn't follow a later change of
 * window size. Together with `contain`, the picture is scaled to fit the box rather than cropped.
 */
const styles = StyleSheet.create({
  image: { height: heightPercentageToDP(30), maxWidth: '100%', alignSelf: 'center' },
});
