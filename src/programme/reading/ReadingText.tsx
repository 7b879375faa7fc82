import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Typography } from '#/design/Typography';

export type ReadingTextProps = { children?: ReactNode };

/** The text components a reading is drawn with, one per node kind. */
export const ReadingText = {
  H1: ({ children }: ReadingTextProps) => (
    <Typography h1 spacing>
      {children}
    </Typography>
  ),
  H2: ({ children }: ReadingTextProps) => (
    <Typography h2 spacing>
      {children}
    </Typography>
  ),
  H3: ({ children }: ReadingTextProps) => (
    <Typography h3 spacing>
      {children}
    </Typography>
  ),
  Paragraph: ({ children }: ReadingTextProps) => (
    <Typography body2 extraLineHeight spacing>
      {children}
    </Typography>
  ),
  // A hard break draws its newline alone, whatever the node holds.
  NewLine: (_props: ReadingTextProps) => <Text>{'\n'}</Text>,
  Strong: ({ children }: ReadingTextProps) => (
    <Typography body2 bold extraLineHeight spacing>
      {children}
    </Typography>
  ),
  Emphasis: ({ children }: ReadingTextProps) => (
    <Typography body2 italic extraLineHeight spacing>
      {children}
    </Typography>
  ),
} as const;
