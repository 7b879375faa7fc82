import { isNonEmptyString } from '@omnira/utils';

import { MultiBodyText } from '#/design/text/MultiBodyText';
import { StandardTitle } from '#/design/text/StandardTitle';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';

const CONTINUE = 'Continue';

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter(isNonEmptyString) : isNonEmptyString(value) ? [value] : [];

/**
 * The least form of a flow step: its configured title and body, and one button that goes on. With `selected`, the
 * step goes on as that answer; otherwise to its next screen.
 */
export function FlowStepScreen({ selected }: { selected?: string }) {
  const { params, handleBasic, handleConditional } = useFlowNavigation();
  const layout = params.layout ?? {};
  const [title] = texts(layout.title);
  const body = texts(layout.body);
  const [buttonTitle = CONTINUE] = texts(layout.primaryButtonTitle);
  return (
    <LayoutContainer
      theme={params.theme}
      childSpacing={4}
      primaryButtonTitle={buttonTitle}
      onPressPrimaryButton={() => (selected === undefined ? handleBasic() : handleConditional({ selected }))}
    >
      {title !== undefined && <StandardTitle>{title}</StandardTitle>}
      {body.length > 0 && <MultiBodyText>{body}</MultiBodyText>}
    </LayoutContainer>
  );
}
