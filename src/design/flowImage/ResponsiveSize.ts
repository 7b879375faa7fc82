/** How a configured image is sized to the width of the content column. */
export enum ResponsiveSize {
  /** The whole image shows; it may shrink below its full-width height. */
  ScaleToFit = 0,
  /** The image fills its box, cropped; it may shrink below its full-width height. */
  FullWidthCroppedHeight = 1,
  /** The whole image shows at exactly its full-width height. */
  FullWidthFullHeight = 2,
}
