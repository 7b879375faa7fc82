import { sourceSizeCleared } from './sourceSizeCleared';
import { SvgOrImage, type SvgOrImageProps } from './SvgOrImage';
import { useImageAspectRatio } from './useImageAspectRatio';

/** A picture whose box keeps the source's proportions where the layout fixes only one side. */
export function AspectCorrectImage({ style, ...props }: SvgOrImageProps) {
  const aspectRatio = useImageAspectRatio(props.source);
  // With no known size there are no proportions to keep; the layout alone sizes the box.
  const proportions = aspectRatio > 0 ? { aspectRatio, ...sourceSizeCleared } : {};
  return <SvgOrImage {...props} style={[proportions, style]} />;
}
