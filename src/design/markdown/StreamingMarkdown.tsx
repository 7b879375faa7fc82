import { Markdown } from './Markdown';
import type { MarkdownTextStyles } from './MarkdownTextStyles';
import { useTypewriter } from './useTypewriter';

export interface StreamingMarkdownProps {
  markdown: string;
  styles?: MarkdownTextStyles;
  cps?: number;
  autoplay?: boolean;
  onDone?: () => void;
}

/** One markdown text typed out; only the revealed part is parsed, so unfinished syntax shows as it stands. */
export function StreamingMarkdown({ markdown, styles, cps = 8, autoplay = true, onDone }: StreamingMarkdownProps) {
  const { displayed } = useTypewriter(markdown, {
    cps,
    autoplay,
    onDone,
    variance: 0.12,
    punctuationPause: true,
    maxStepPerFrame: 1,
  });
  return <Markdown styles={styles}>{displayed}</Markdown>;
}
