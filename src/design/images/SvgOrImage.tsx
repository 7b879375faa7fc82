/*
 * Draws a picture by the kind of source it is given. SvgOrImage tries the kinds in order: a
 * drawing component is rendered directly, an address that isDrawableAddress rejects is recorded
 * and draws nothing, a vector address goes to VectorFile, and the rest goes to the platform's
 * Image. VectorFile reads the markup in an effect, keeps it in state with its address and renders
 * again once it has arrived. Both vector paths share the helpers for resize mode and proportions.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { recordError } from '#/core/Errors';
import { fileSystem } from '#/platform/files';

import { ImageSource, type ImageSourceValue } from './ImageSource';
import { isDrawableAddress } from './isDrawableAddress';
import { parseSvgViewBox } from './parseSvgViewBox';
import { svgViewBox } from './svgViewBox';

export interface SvgOrImageProps extends Omit<ImageProps, 'source' | 'onLoad' | 'onError' | 'resizeMode' | 'style'> {
  source: ImageSourceValue;
  resizeMode?: ImageResizeMode;
  onLoad?: () => void;
  onError?: (message: string) => void;
  style?: StyleProp<ImageStyle>;
}

/**
 * Every mode but "contain" becomes a slice, so "stretch" and "center" also fill the box and crop
 * the overflow.
 */
const preserveAspectRatio = (resizeMode: ImageResizeMode) =>
  resizeMode === 'contain' ? 'xMidYMid meet' : 'xMidYMid slice';

/**
 * Both sides must be above 0 before a ratio is set: 100 by 50 gives 2, while 0 by 0 gives no ratio
 * instead of NaN.
 */
const proportions = (width: number, height: number) => (width > 0 && height > 0 ? { aspectRatio: width / height } : {});

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function refuse(uri: unknown): null {
  recordError(new Error(`Refused to draw an image from ${String(uri)}`), 'SvgOrImage');
  return null;
}

/** A vector file at one of the app's own addresses: its markup is read and drawn as a drawing. */
function VectorFile({ uri, resizeMode, onLoad, onError, style, ...rest }: SvgOrImageProps & { uri: string }) {
  const [loaded, setLoaded] = useState<{ uri: string; xml: string } | null>(null);
  useEffect(() => {
    let current = true;
    // A drawable address the file system doesn't own, such as a built-in picture's, is fetched
    // instead.
    const read = fileSystem().ownsAddress(uri) ? fileSystem().readText(uri) : fetch(uri).then((reply) => reply.text());
    read.then(
      (text) => {
        // A read that ends after the address changed or the component left is dropped, so a slow
        // earlier file can't replace a newer one.
        if (!current) return;
        setLoaded({ uri, xml: text });
        onLoad?.();
      },
      (error: unknown) => current && onError?.(messageOf(error)),
    );
    return () => {
      current = false;
    };
  }, [uri, onLoad, onError]);
  // Until the file at this address is read, nothing is drawn (not the previous address's drawing).
  const xml = loaded?.uri === uri ? loaded.xml : null;
  if (xml === null) return null;
  // Markup without a viewBox yields undefined, which parses to zeros and leaves the ratio out; "0
  // 0 320 180" gives about 1.78.
  const { width, height } = parseSvgViewBox(/<svg\b[^>]*\sviewBox=["']([^"']*)["']/.exec(xml)?.[1]);
  return (
    <SvgXml
      xml={xml}
      width="100%"
      height={undefined}
      preserveAspectRatio={preserveAspectRatio(resizeMode ?? 'cover')}
      onError={(error: unknown) => onError?.(messageOf(error))}
      style={[{ alignSelf: 'center' }, proportions(width, height), style]}
      {...rest}
    />
  );
}

/**
 * Any picture of the app through one element: a built-in drawing, a vector file, or a bitmap.
 * Drawings are centred and cover their box unless `resizeMode` is "contain", which fits them whole.
 */
export function SvgOrImage(props: SvgOrImageProps) {
  const { source, resizeMode = 'cover', onLoad, onError, style, ...rest } = props;
  if (ImageSource.isSvgComponent(source)) {
    const Drawing = source;
    const { width, height } = svgViewBox(source);
    return (
      <Drawing
        width="100%"
        height={undefined}
        preserveAspectRatio={preserveAspectRatio(resizeMode)}
        style={[{ alignSelf: 'center' }, proportions(width, height), style]}
        {...rest}
      />
    );
  }
  // This check comes before the vector branch because VectorFile reads whatever address it
  // receives.
  if (ImageSource.isUri(source) && !isDrawableAddress(source.uri)) return refuse(source.uri);
  if (ImageSource.isSvgUri(source)) return <VectorFile {...props} uri={source.uri} />;
  return (
    <Image
      source={source ?? undefined}
      resizeMode={resizeMode}
      onLoad={() => onLoad?.()}
      onError={(event) => onError?.(event.nativeEvent.error)}
      style={style}
      {...rest}
    />
  );
}
