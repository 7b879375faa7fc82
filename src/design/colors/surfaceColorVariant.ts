import { Color, type SurfaceColorName } from '#/design/Color';

/** The background named by a component's `variant`, the default surface when it has none. */
export function surfaceColorVariant({ variant }: { variant?: SurfaceColorName }): string {
  return Color.surface[variant ?? 'default'];
}
