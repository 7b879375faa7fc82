/*
 * Draws each entry of the sample table as its label in the error colour, followed by the specimen
 * paragraph with the entry's style spread on as props. The label is also the React key, so labels
 * must stay distinct even where two entries share a style, as "H1" and "Impact Headline" do.
 */
import { View } from 'react-native';

import { Container } from '#/design/containers/Container';
import { ContainerView } from '#/design/containers/ContainerView';
import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';

import { SPECIMEN_PARAGRAPH } from './SPECIMEN_PARAGRAPH';
import { TYPOGRAPHY_SAMPLES } from './TYPOGRAPHY_SAMPLES';

/** The sample sheet of the text styles. */
export function TypographyScreen() {
  return (
    <ContainerView noPadding>
      <Container>
        {TYPOGRAPHY_SAMPLES.map(({ label, style }) => (
          <View key={label}>
            <Typography h3 smallBottomSpacing color={Color.state.error}>
              {label}
            </Typography>
            <Typography {...style} bottomSpacing>
              {SPECIMEN_PARAGRAPH}
            </Typography>
          </View>
        ))}
      </Container>
    </ContainerView>
  );
}
