/*
 * Shows an optional title, text and video from the route's layout above a button that moves the
 * flow on.
 */
import { StyleSheet } from 'react-native';

import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { MultiBodyText } from '#/design/text/MultiBodyText';
import { StandardTitle } from '#/design/text/StandardTitle';
import { Video } from '#/flows/video/Video';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';

interface VideoScreenLayout {
  title?: string;
  body?: string[];
  videoFileName?: string;
  loadingImage?: string;
  primaryButtonTitle?: string;
}

const NEXT = 'Next';

/** The flow goes on whether or not the video was watched. */
export function VideoScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const layout = (params.layout ?? {}) as VideoScreenLayout;
  // Each part appears only when its field is defined, so a layout without a video file name still
  // gives a page with a working button.
  return (
    <LayoutContainer
      childSpacing={2}
      primaryButtonTitle={layout.primaryButtonTitle ?? NEXT}
      onPressPrimaryButton={() => handleBasic()}
    >
      {layout.title !== undefined && <StandardTitle>{layout.title}</StandardTitle>}
      {layout.body !== undefined && <MultiBodyText>{layout.body}</MultiBodyText>}
      {layout.videoFileName !== undefined && (
        <Video
          sourceFileName={layout.videoFileName}
          loadingImage={layout.loadingImage}
          analyticsContext="inboarding"
          style={styles.player}
        />
      )}
    </LayoutContainer>
  );
}

/**
 * The ratio is width over height, so the player is taller than wide: at 300 wide it is 400 high.
 * The height follows the width and needs no value of its own.
 */
const styles = StyleSheet.create({ player: { borderRadius: 8, aspectRatio: 0.75 } });
