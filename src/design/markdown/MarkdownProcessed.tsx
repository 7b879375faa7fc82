/*
 * Draws a list of texts with spacing after each and, when streaming, lets them type in turn. Every
 * streamed entry is mounted from the start, but its autoplay stays off until the current index
 * reaches it. An entry that finishes calls onEntryDone, which moves the index on and, for the last
 * one, reports completion.
 */
import { Fragment, isValidElement, type ReactElement, useCallback, useRef, useState } from 'react';

import { BodyTextType } from '#/design/spacing/BodyTextType';
import { ParagraphSpacing } from '#/design/spacing/ParagraphSpacing';

import { Markdown } from './Markdown';
import type { MarkdownTextStyles } from './MarkdownTextStyles';
import { StreamingMarkdown } from './StreamingMarkdown';

export interface MarkdownProcessedProps {
  /** Markdown texts; an element among them is drawn as it is. */
  contentList: readonly (string | ReactElement)[];
  color?: string;
  cps?: number;
  streaming?: boolean;
  onComplete?: () => void;
}

/** Markdown texts as body1 paragraphs, optionally typed out one after another. */
export function MarkdownProcessed({
  contentList,
  color,
  cps = 25,
  streaming = false,
  onComplete,
}: MarkdownProcessedProps) {
  const styles: MarkdownTextStyles = { color, body1: true, bottomSpacing: true };
  const [currentIndex, setCurrentIndex] = useState(0);
  // A ref, so setting it causes no render and a repeated report from the last entry cannot
  // complete twice.
  const completedRef = useRef(false);
  const lastIndex = contentList.length - 1;

  const onEntryDone = useCallback(
    (index: number) => {
      if (index >= lastIndex && !completedRef.current) {
        completedRef.current = true;
        onComplete?.();
      }
      // Only the current entry moves the index. With three entries, 0 done gives 1, a second
      // report from 0 changes nothing, and 2 done stays at 2.
      setCurrentIndex((current) => (index === current ? Math.min(index + 1, lastIndex) : current));
    },
    [lastIndex, onComplete],
  );

  return contentList.map((entry, index) => (
    <Fragment key={index}>
      {isValidElement(entry) ? (
        entry
      ) : streaming ? (
        <StreamingMarkdown
          markdown={entry}
          styles={styles}
          cps={cps}
          autoplay={index <= currentIndex}
          onDone={() => onEntryDone(index)}
        />
      ) : (
        <Markdown styles={styles}>{entry}</Markdown>
      )}
      <ParagraphSpacing textType={BodyTextType.Body} />
    </Fragment>
  ));
}
