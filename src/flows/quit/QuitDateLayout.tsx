/*
 * Stacks an optional title, an optional picture, the formatted date under a fixed label and an
 * optional body. Container props that it doesn't use itself pass through to `LayoutContainer`, so
 * the caller supplies buttons and handlers there. `date` arrives ready-made; nothing here works it
 * out or stores it.
 */
import type { Dayjs } from '@omnira/utils';
import { View } from 'react-native';

import { LayoutContainer, type LayoutContainerProps } from '#/design/layout/LayoutContainer';
import { configImageSource } from '#/design/flowImage/configImageSource';
import { AspectCorrectImage } from '#/design/images/AspectCorrectImage';
import { BodyText } from '#/design/text/BodyText';
import { StandardTitle } from '#/design/text/StandardTitle';

import { displayQuitDate } from './quitDateText';

export interface QuitDateLayoutProps extends LayoutContainerProps {
  title?: string;
  body?: string;
  image?: string;
  date: Dayjs;
  center?: boolean;
}

/** The stop date under its heading and picture. */
export function QuitDateLayout({ title, body, image, date, center, ...container }: QuitDateLayoutProps) {
  // When this is `undefined`, the picture is left out and the date block follows the title
  // directly.
  const source = configImageSource(image);
  return (
    <LayoutContainer childSpacing={4} {...container}>
      {title !== undefined && <StandardTitle center={center}>{title}</StandardTitle>}
      {source !== undefined && <AspectCorrectImage source={source} />}
      <View>
        <BodyText center={center}>Your Stop Date is:</BodyText>
        <BodyText h3 bold center={center}>
          {displayQuitDate(date)}
        </BodyText>
      </View>
      {body !== undefined && <BodyText center={center}>{body}</BodyText>}
    </LayoutContainer>
  );
}
