/*
 * Lays out figures side by side on a muted card, each with its icon, value and optional caption,
 * above an optional footer. It does no calculation: values arrive as finished text, and MetricIcon
 * decides how an icon name is drawn.
 */
import { View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { isSvgIcon } from '#/design/icons/isSvgIcon';
import { SvgIcon } from '#/design/icons/SvgIcon';
import { Card } from '#/design/kit/Card';
import { spacingSizeToPixels } from '#/design/spacing/spacingSizeToPixels';
import { Caption } from '#/design/text/Caption';
import { Typography } from '#/design/Typography';
import { device } from '#/platform/device';

export interface UserMetricItem {
  /** A key of the vector icon table, or a glyph of the icon font. */
  icon: string;
  /**
   * Leave undefined for a figure that is not known. The fallback uses ??, so "0" is shown as it
   * is.
   */
  text?: string;
  subText?: string;
  iconColor?: string;
  iconSize?: number;
}

export interface UserMetricsProps {
  data: readonly UserMetricItem[];
  footerText?: string;
}

const DEFAULT_ICON_SIZE = 60;
const SUB_TEXT_WIDTH = 90;
const MUTED = 0.5;

/**
 * Receives the whole item and ignores its texts. The defaults apply when a colour or size is left
 * undefined.
 */
function MetricIcon({ icon, iconColor = Color.content.default, iconSize = DEFAULT_ICON_SIZE }: UserMetricItem) {
  // The vector table is asked first; a name it does not hold goes to the icon font.
  if (isSvgIcon(icon)) return <SvgIcon icon={icon} size={iconSize} color={iconColor} />;
  return <FontIcon name={icon} size={iconSize} color={iconColor} />;
}

/** A row of figures with their icons, and an optional footer; a missing figure shows "--". */
export function UserMetrics({ data, footerText }: UserMetricsProps) {
  // Tablets use size 4 for the column gap and other devices size 8.
  const gap = spacingSizeToPixels(device().isTablet() ? 4 : 8);
  return (
    <Card variant="muted">
      <View style={{ flexDirection: 'row', columnGap: gap }}>
        {data.map((item, index) => (
          <View key={index} style={{ flex: 1, alignItems: 'center' }}>
            <MetricIcon {...item} />
            <Typography bold center>
              {item.text ?? '--'}
            </Typography>
            {item.subText ? (
              <View style={{ width: SUB_TEXT_WIDTH }}>
                <Caption center style={{ opacity: MUTED }}>
                  {item.subText}
                </Caption>
              </View>
            ) : null}
          </View>
        ))}
      </View>
      {footerText ? (
        <Caption center style={{ opacity: MUTED }}>
          {footerText}
        </Caption>
      ) : null}
    </Card>
  );
}
