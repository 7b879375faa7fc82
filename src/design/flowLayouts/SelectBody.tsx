import { MultiBodyText } from '#/design/text/MultiBodyText';
import { ScreenHeadingView } from '#/design/text/ScreenHeadingView';

/** A select screen's body text; on a screen without a title it is the question, read as the screen's heading. */
export function SelectBody({ body, center, isQuestion }: { body: string[]; center: boolean; isQuestion: boolean }) {
  const text = <MultiBodyText center={center}>{body}</MultiBodyText>;
  return isQuestion ? <ScreenHeadingView>{text}</ScreenHeadingView> : text;
}
