import type { ReactNode } from 'react';
import { Text, TouchableOpacity, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { Color } from '#/design/Color';
import { FontFamily } from '#/design/FontFamily';

import type { ButtonVariant } from './BUTTON_VARIANTS';

export interface ButtonProps extends TouchableOpacityProps {
  variant?: ButtonVariant;
  /** The label colour; wins over the variant's. */
  color?: string;
  /** Wins over the variant's background, enabled or disabled. */
  backgroundColor?: string;
  /** The label: a text, or a node of the caller's such as a spinner. */
  children?: ReactNode;
}

interface VariantLook {
  background: string;
  disabledBackground: string;
  label: string;
  paddingVertical: number;
  paddingHorizontal: number;
  fontSize: number;
  lineHeight: number;
  /** Tertiary and small buttons fit their label; the others follow their container's alignment. */
  fitsLabel: boolean;
}

function variantLook(variant: ButtonVariant): VariantLook {
  switch (variant) {
    case 'secondary':
      return {
        background: Color.surface.muted,
        disabledBackground: Color.surface.muted,
        label: Color.content.default,
        paddingVertical: 15,
        paddingHorizontal: 30,
        fontSize: 16,
        lineHeight: 24,
        fitsLabel: false,
      };
    case 'tertiary':
      return {
        background: Color.universal.transparent,
        disabledBackground: Color.universal.transparent,
        label: Color.action.default,
        paddingVertical: 4,
        paddingHorizontal: 30,
        fontSize: 16,
        lineHeight: 24,
        fitsLabel: true,
      };
    case 'small':
      return {
        background: Color.action.default,
        disabledBackground: Color.action.disabled,
        label: Color.content.alternative,
        paddingVertical: 11,
        paddingHorizontal: 20,
        fontSize: 12,
        lineHeight: 16,
        fitsLabel: true,
      };
    case 'primary':
      return {
        background: Color.action.default,
        disabledBackground: Color.action.disabled,
        label: Color.content.alternative,
        paddingVertical: 15,
        paddingHorizontal: 30,
        fontSize: 16,
        lineHeight: 24,
        fitsLabel: false,
      };
  }
}

/** The pill button of every screen. A disabled button takes no presses and shows its disabled background. */
export function Button({
  variant = 'primary',
  color,
  backgroundColor,
  disabled,
  style,
  children,
  ...touchProps
}: ButtonProps) {
  const look = variantLook(variant);
  const pill: ViewStyle = {
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: look.paddingVertical,
    paddingHorizontal: look.paddingHorizontal,
    backgroundColor: backgroundColor ?? (disabled ? look.disabledBackground : look.background),
    ...(look.fitsLabel && { alignSelf: 'center' }),
  };
  const label: TextStyle = {
    fontFamily: FontFamily.Book,
    fontWeight: '500',
    textAlign: 'center',
    fontSize: look.fontSize,
    lineHeight: look.lineHeight,
    color: color ?? look.label,
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={!!disabled}
      {...touchProps}
      disabled={disabled}
      style={[pill, style]}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        // The label follows the system font scale without a cap.
        <Text style={label}>{children}</Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}
