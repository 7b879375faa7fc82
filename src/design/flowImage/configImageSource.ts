import { FlowsImageFiles } from '#/design/assets/FlowsImageFiles';
import type { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import { SvgImageFiles } from '#/design/assets/SvgImageFiles';
import type { SvgImageNames } from '#/design/assets/SvgImageNames';
import type { ImageSourceValue } from '#/design/images/ImageSource';

export type ConfigImageName = FlowsImageNames | SvgImageNames;

// A bitmap wins where both tables hold a name.
const CONFIG_IMAGES: Readonly<Record<string, ImageSourceValue>> = { ...SvgImageFiles, ...FlowsImageFiles };

/** The picture a flow configuration names; nothing for an unknown name. */
export function configImageSource(name: string | undefined): ImageSourceValue {
  if (name === undefined || !Object.prototype.hasOwnProperty.call(CONFIG_IMAGES, name)) return undefined;
  return CONFIG_IMAGES[name];
}
