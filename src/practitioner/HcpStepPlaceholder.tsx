import { StandardTitle } from '#/design/text/StandardTitle';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { useHcpNavigation } from '#/navigation/hooks/useHcpNavigation';

/** A practitioner step whose own screen is not here yet: its title and the way back. */
export function HcpStepPlaceholder({ title }: { title: string }) {
  const navigation = useHcpNavigation();
  return (
    <LayoutContainer tertiaryButtonTitle="Back" onPressTertiaryButton={() => navigation.goBack()}>
      <StandardTitle>{title}</StandardTitle>
    </LayoutContainer>
  );
}
