import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { recordError } from '#/core/Errors';
import { Typography } from '#/design/Typography';

import type { MarkdownTextStyles } from './MarkdownTextStyles';
import { safeLinkTarget } from './safeLinkTarget';

export interface MarkdownLinkProps {
  target: unknown;
  styles: MarkdownTextStyles;
  children?: ReactNode;
}

/** A link of a markdown text; an address that is not a web page or mail shows as plain text. */
export function MarkdownLink({ target, styles, children }: MarkdownLinkProps) {
  const url = safeLinkTarget(target);
  if (url === undefined) return <Typography {...styles}>{children}</Typography>;
  const open = () => {
    Linking.openURL(url).catch((error: unknown) => recordError(error, 'MarkdownLink.open'));
  };
  return (
    <Typography accessibilityRole="link" underline {...styles} onPress={open}>
      {children}
    </Typography>
  );
}
