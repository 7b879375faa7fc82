import { useCallback, useLayoutEffect, useRef } from 'react';

import { Color } from '#/design/Color';
import { CONTINUE_TEXT, MessageLayout, type MessageLayoutProps } from '#/design/flowLayouts/MessageLayout';
import { Theme } from '#/design/Theme';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { ibsClassifyString } from '#/onboarding/ibsClassifyString';
import { useAppStore } from '#/store/useAppStore';

import { fillPlaceholders } from './fillPlaceholders';

/** How long a message that continues by itself stays, counted while it has the focus. */
export const FLOW_MESSAGE_DURATION_MS = 4000;

const COLOURS = {
  [Theme.Dark]: {
    background: Color.surface.tertiary,
    text: Color.content.alternative,
    button: Color.content.alternative,
  },
  [Theme.Light]: { background: Color.surface.accent, text: Color.content.default, button: Color.content.muted },
};

/** A short message with the user's name and condition filled in, on a copy of the configured texts. */
export function FlowMessageScreen() {
  const { params, handleBasic } = useFlowNavigation();
  // One callback for the screen's life: a new one would restart the message's timer on every render.
  const step = useRef(handleBasic);
  useLayoutEffect(() => {
    step.current = handleBasic;
  });
  const goOn = useCallback(() => step.current(), []);
  const layout = (params.layout ?? {}) as MessageLayoutProps;
  const name = useAppStore((state) => state.user?.name) ?? '';
  const classify = useAppStore((state) => state.userData.classify);
  const values = { '{{name}}': name, '{{classify}}': ibsClassifyString(classify) };
  const fill = (text: unknown) => (typeof text === 'string' ? fillPlaceholders(text, values) : undefined);
  const theme = params.theme ?? Theme.Light;
  const colours = COLOURS[theme === Theme.Dark ? Theme.Dark : Theme.Light];
  return (
    <MessageLayout
      {...layout}
      title={fill(layout.title)}
      body={fill(layout.body)}
      footer={fill(layout.footer)}
      disableScroll
      onCloseScreen={goOn}
      buttonText={CONTINUE_TEXT}
      textColor={colours.text}
      backgroundColor={colours.background}
      buttonTextColor={colours.button}
      autoContinueDurationMs={FLOW_MESSAGE_DURATION_MS}
      theme={theme}
    />
  );
}
