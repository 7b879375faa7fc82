/*
 * Draws a heading, an optional picture and a fixed run of translated paragraphs inside a container
 * that does the scrolling. The wording comes from translation keys and the picture from the
 * assets, so both can differ without a change here.
 */
import { Fragment } from 'react';

import { translate } from '#/core/Localization';
import { Assets } from '#/design/assets/Assets';
import { SvgOrImage } from '#/design/images/SvgOrImage';
import { heightPercentageToDP } from '#/design/layoutMetrics';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { BodyTextType } from '#/design/spacing/BodyTextType';
import { ParagraphSpacing } from '#/design/spacing/ParagraphSpacing';
import { BodyText } from '#/design/text/BodyText';
import { Typography } from '#/design/Typography';
import { screenHeading } from '#/design/text/screenHeading';

/**
 * Shown in this order, and each key doubles as the React key, so none may repeat. The const
 * assertion keeps the literal key types instead of widening them to string.
 */
const PARAGRAPHS = [
  'medicalDisclaimer.paragraph1',
  'medicalDisclaimer.paragraph2',
  'medicalDisclaimer.paragraph3',
] as const;

/** The edition's medical disclaimer: a picture and three paragraphs. */
export function MedicalDisclaimerScreen() {
  // Without a picture the paragraphs follow the heading directly; with one, it takes a quarter of
  // the screen height.
  return (
    // The frame scrolls already: a second scroll area inside it would be one more region of the same name.
    <LayoutContainer>
      <Typography h2 bottomSpacing {...screenHeading}>
        Medical disclaimer
      </Typography>
      {Assets.medicalDisclaimer !== undefined && (
        <SvgOrImage
          source={Assets.medicalDisclaimer}
          resizeMode="contain"
          style={{ height: heightPercentageToDP(25), maxWidth: '100%', width: '100%', alignSelf: 'center' }}
        />
      )}
      {PARAGRAPHS.map((key) => (
        <Fragment key={key}>
          <BodyText>{translate(key)}</BodyText>
          <ParagraphSpacing textType={BodyTextType.Body} />
        </Fragment>
      ))}
    </LayoutContainer>
  );
}
