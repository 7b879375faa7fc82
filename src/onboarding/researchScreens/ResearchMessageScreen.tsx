import { Color } from '#/design/Color';
import { CONTINUE_TEXT, MessageLayout } from '#/design/flowLayouts/MessageLayout';
import { useFlow } from '#/flows/stack/useFlow';

/** An introduction or the thanks: waits for a tap anywhere. */
export function ResearchMessageScreen() {
  const { screenConfig, next } = useFlow();
  const { title, subtitle, content } = screenConfig as { title?: string; subtitle?: string; content?: string[] };
  return (
    <MessageLayout
      backgroundColor={Color.surface.accent}
      // The layout's white text is meant for dark surfaces; the accent surface is light.
      textColor={Color.content.default}
      disableScroll
      content={content}
      body={content === undefined ? title : undefined}
      footer={content === undefined ? subtitle : undefined}
      buttonText={CONTINUE_TEXT}
      onCloseScreen={() => next()}
    />
  );
}
