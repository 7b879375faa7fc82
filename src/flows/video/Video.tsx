import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type ImageSourcePropType, StyleSheet, View, type ViewStyle } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { recordError } from '#/core/Errors';
import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { configImageSource } from '#/design/flowImage/configImageSource';
import { ImageSource } from '#/design/images/ImageSource';
import { BodyText } from '#/design/text/BodyText';
import { firebaseStorageMediaUri } from '#/settings/firebaseStorageMediaUri';

import { SafeRNVideo } from './SafeRNVideo';
import { usePerformanceLogger } from './usePerformanceLogger';

export interface VideoProps {
  sourceFileName: string;
  /** A flow image's name, shown until the video plays. */
  loadingImage?: string;
  style?: ViewStyle;
  analyticsContext: string;
}

export const VIDEO_ERROR_TEXT =
  'We were unable to play the video. Please ensure you have a good internet connection and try again.';
export const VIDEO_RETRY_TITLE = 'Try again';

/** Seconds the player buffers before it starts. */
const MIN_BUFFER_SECONDS = 2;

const posterOf = (name: string | undefined): ImageSourcePropType | undefined => {
  const source = configImageSource(name);
  // A drawing cannot lie over the player as a poster; bitmaps only.
  return source === undefined || source === null || ImageSource.isSvgComponent(source)
    ? undefined
    : (source as ImageSourcePropType);
};

/** A video of the edition's media folder, with its analytics and a retry when it cannot be played. */
export function Video({ sourceFileName, loadingImage, style, analyticsContext }: VideoProps) {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [address, setAddress] = useState({ fileName: '', uri: '' });
  // An address fetched for an earlier file is not played while the new one is asked for.
  const uri = address.fileName === sourceFileName ? address.uri : '';
  // Each try is a new player; a failure is recorded once per try, however often the player reports it.
  const [attempt, setAttempt] = useState(0);
  const [addressRequest, setAddressRequest] = useState(0);
  const failedAttempt = useRef(-1);
  const log = usePerformanceLogger({ enabled: false });
  const properties = { videoName: sourceFileName, context: analyticsContext };

  const fail = (failure: unknown, forAttempt: number) => {
    if (failedAttempt.current === forAttempt) return;
    failedAttempt.current = forAttempt;
    console.log('Video.onError', failure);
    Analytics.track({ event: Analytics.Event.c_video_failed, ...properties, error: String(failure) });
    setLoading(false);
    setError(true);
  };

  useEffect(() => {
    let current = true;
    firebaseStorageMediaUri(sourceFileName).then(
      (fetched) => {
        if (current) setAddress({ fileName: sourceFileName, uri: fetched });
      },
      (failure: unknown) => {
        // Without an address there is nothing to play: the retry view stands in, never an empty frame.
        recordError(failure, 'Video.firebaseStorageMediaUri');
        if (current) fail(failure, attempt);
      },
    );
    return () => {
      current = false;
    };
    // The address is asked again for a new file, or when a failed request is tried again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceFileName, addressRequest]);

  const retry = () => {
    setLoading(true);
    setError(false);
    if (uri === '') setAddressRequest((value) => value + 1);
    setAttempt((value) => value + 1);
  };

  return (
    <View style={[styles.frame, style]} testID="video-frame">
      {error ? (
        <View style={styles.errorView}>
          <BodyText center color={Color.content.alternative}>
            {VIDEO_ERROR_TEXT}
          </BodyText>
          <Button variant="secondary" onPress={retry}>
            {VIDEO_RETRY_TITLE}
          </Button>
        </View>
      ) : (
        <>
          {uri !== '' && (
            <SafeRNVideo
              key={attempt}
              source={uri}
              poster={posterOf(loadingImage)}
              minBufferSeconds={MIN_BUFFER_SECONDS}
              style={StyleSheet.absoluteFill}
              onLoadStart={() =>
                Analytics.track({ event: Analytics.Event.c_video_load, ...properties, type: 'onLoad' })
              }
              onLoad={() => {
                log('Video.onLoad');
                Analytics.track({ event: Analytics.Event.c_video_load, ...properties, type: 'loaded' });
                setLoading(false);
              }}
              onPlaybackRateChange={(rate) =>
                Analytics.track({
                  event: rate === 0 ? Analytics.Event.c_video_paused : Analytics.Event.c_video_played,
                  ...properties,
                })
              }
              onEnd={() => {
                log('Video.onEnd');
                Analytics.track({ event: Analytics.Event.c_video_completed, ...properties });
              }}
              onError={(failure) => fail(failure, attempt)}
            />
          )}
          {loading && (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="large" color={Color.content.alternative} accessibilityLabel="Loading video" />
            </View>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: Color.content.default,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  errorView: { padding: 24, gap: 16, alignItems: 'center' },
  spinner: { position: 'absolute', top: '48%', left: '48%' },
});
