/*
 * Makes the text components a markdown renderer draws its runs with, from one set of shared text
 * styles. Each component passes its children to a `Typography` with one flag of its own, so runs
 * nested in one another become nested `Typography` elements.
 */
import type { ReactNode } from 'react';

import { Typography } from '#/design/Typography';

import type { MarkdownTextStyles } from './MarkdownTextStyles';

export interface MarkdownRunProps {
  children?: ReactNode;
}

export interface MarkdownStyles {
  Paragraph: (props: MarkdownRunProps) => ReactNode;
  Strong: (props: MarkdownRunProps) => ReactNode;
  Emphasis: (props: MarkdownRunProps) => ReactNode;
  H1: (props: MarkdownRunProps) => ReactNode;
  Underline: (props: MarkdownRunProps) => ReactNode;
}

/** The renderers of the dialect's runs: each sets its own flag, then the text styles over it. */
export function getMarkdownStyles({ styles }: { styles: MarkdownTextStyles }): MarkdownStyles {
  // Each call makes new functions. Used as component types, fresh ones on a render would make
  // React remount the text under them.
  return {
    Paragraph: ({ children }) => (
      <Typography extraLineHeight {...styles}>
        {children}
      </Typography>
    ),
    Strong: ({ children }) => (
      <Typography bold {...styles}>
        {children}
      </Typography>
    ),
    Emphasis: ({ children }) => (
      <Typography italic {...styles}>
        {children}
      </Typography>
    ),
    H1: ({ children }) => (
      <Typography h1 {...styles}>
        {children}
      </Typography>
    ),
    Underline: ({ children }) => (
      <Typography underline {...styles}>
        {children}
      </Typography>
    ),
  };
}
