import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { appVariant, type EditionTable } from '#/core/appOverride';
import { Color } from '#/design/Color';
import { heightPercentageToDP } from '#/design/layoutMetrics';
import { Theme } from '#/design/Theme';
import { device } from '#/platform/device';

export interface ChoiceButtonProps extends TouchableOpacityProps {
  selected?: boolean;
  theme?: Theme;
  transparent?: boolean;
  multiSelect?: boolean;
  /**
   * How a screen reader tells it: one answer of a group (a radio button) or one of several that may be ticked (a
   * checkbox), either with its checked state; without it, a plain button whose `selected` is only its look.
   */
  choice?: 'single' | 'multiple';
}

/** Whether an unselected light choice is outlined in the muted (disabled) colour rather than the accent. */
const mutesChoiceOutline: EditionTable<boolean> = {
  meno: false,
  mood: true,
  tavro: false,
  pain: false,
  quit: false,
};

/** The outline of an unselected light choice; the select buttons share it. */
export const choiceOutlineColor = (): string =>
  appVariant(mutesChoiceOutline) ? Color.action.disabled : Color.action.accent;

interface ChoiceLook {
  borderColor: string;
  backgroundColor: string;
}

/** Border and background of an answer button; the first matching state applies. */
export function choiceButtonLook({
  selected = false,
  theme,
  transparent = false,
}: Pick<ChoiceButtonProps, 'selected' | 'theme' | 'transparent'>): ChoiceLook {
  if (transparent && !selected)
    return { borderColor: Color.decorative.alternative, backgroundColor: Color.universal.transparent };
  if (transparent) return { borderColor: Color.action.accent, backgroundColor: Color.action.accent };
  if (theme === Theme.Dark && !selected)
    return { borderColor: Color.action.accent, backgroundColor: Color.surface.tertiary };
  if (theme === Theme.Dark) return { borderColor: Color.action.accent, backgroundColor: Color.action.accent };
  if (selected) return { borderColor: Color.universal.transparent, backgroundColor: Color.action.accent };
  return { borderColor: choiceOutlineColor(), backgroundColor: Color.universal.transparent };
}

/** The answer button of flow questions; its child is normally a `ChoiceText`. */
export function ChoiceButton({
  selected,
  theme,
  transparent,
  multiSelect,
  choice = multiSelect ? 'multiple' : undefined,
  style,
  ...props
}: ChoiceButtonProps) {
  const tablet = device().isTablet();
  const padding = (percentage: number) => (tablet ? 17 : Math.round(heightPercentageToDP(percentage)));
  return (
    <TouchableOpacity
      accessibilityRole={choice === undefined ? 'button' : choice === 'single' ? 'radio' : 'checkbox'}
      aria-checked={choice === undefined ? undefined : selected === true}
      aria-disabled={props.disabled === true}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 18,
          borderWidth: 2,
          paddingVertical: padding(1.8),
          paddingHorizontal: padding(multiSelect ? 1.8 : 3.6),
          ...choiceButtonLook({ selected, theme, transparent }),
        },
        style,
      ]}
      {...props}
    />
  );
}
