import { SVG_ICONS, type SvgIconDrawingProps, type SvgIconName } from './SVG_ICONS';

export interface SvgIconProps extends SvgIconDrawingProps {
  icon: SvgIconName;
  size: number;
}

/** One of the app's vector drawings, `size` wide and high. */
export function SvgIcon({ icon, size, ...props }: SvgIconProps) {
  const Drawing = SVG_ICONS[icon];
  return <Drawing {...props} width={size} height={size} />;
}
