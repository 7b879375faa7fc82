/*
 * Shows a message's texts as markdown after a short wait with dots, inside the shared session
 * container. The theme's colour goes to both the text and the tip.
 */
import { MarkdownProcessed } from '#/design/markdown/MarkdownProcessed';
import type { Theme } from '#/design/Theme';
import { preprocessContent } from '#/sessions/preprocessContent';

import { contentColor } from '../contentColor';
import { PseudoLoadComponent } from './PseudoLoadComponent';
import { UnifiedSessionContainer } from '../UnifiedSessionContainer';

export interface UnifiedMessageLayoutProps {
  body?: readonly string[];
  onCloseScreen: () => void;
  theme?: Theme;
  showNavigationControlTips?: boolean;
}

export function UnifiedMessageLayout({
  body,
  onCloseScreen,
  theme,
  showNavigationControlTips,
}: UnifiedMessageLayoutProps) {
  const color = contentColor(theme);
  // The wait wraps the text alone, so the container has its theme, tip and close handler from the
  // first render, while the dots still show.
  return (
    <UnifiedSessionContainer
      theme={theme}
      onCloseScreen={onCloseScreen}
      showTip={showNavigationControlTips ?? false}
      contentColor={color}
    >
      <PseudoLoadComponent>
        <MarkdownProcessed contentList={preprocessContent(body ?? [])} color={color} />
      </PseudoLoadComponent>
    </UnifiedSessionContainer>
  );
}
