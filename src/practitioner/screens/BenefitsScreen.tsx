/*
 * Shows the benefits of adding a practitioner and leads on to the next step. The same component
 * serves more than one route: the route's name decides where Continue goes, and the route's
 * context decides which benefits are listed and travels on with the navigation.
 */
import { useRoute } from '@react-navigation/native';

import { translate } from '#/core/Localization';
import { Color } from '#/design/Color';
import { IconList } from '#/design/flowImage/IconList';
import type { IconListItem } from '#/design/flowImage/IconListItem';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { BodyText } from '#/design/text/BodyText';
import { StandardTitle } from '#/design/text/StandardTitle';
import { HcpRoutes } from '#/navigation/HcpRoutes';
import { useHcpNavigation } from '#/navigation/hooks/useHcpNavigation';
import { device } from '#/platform/device';
import { useHcpRouteContext } from '#/practitioner/useHcpRouteContext';

const benefitItem = (icon: string, text: string): IconListItem => ({
  icon,
  text,
  iconColor: Color.decorative.onAccent,
  iconBackgroundColor: Color.surface.muted,
});

/** Why to add the practitioner; the first screen outside inboarding while none is linked. */
export function BenefitsScreen() {
  const navigation = useHcpNavigation();
  const route = useRoute();
  // A route opened without a context counts as 'today', so the next screen is given one in any
  // case.
  const context = useHcpRouteContext() ?? 'today';
  const body = translate('benefitsScreen.body');
  const items = [benefitItem(GeneralIcons.tick, translate('benefitsScreen.benefitText1'))];
  // The second benefit is left out when the user is offboarding; elsewhere it gets a margin that
  // sets it off from the first.
  if (context !== 'offboarding')
    items.push({ ...benefitItem(GeneralIcons.smile, translate('benefitsScreen.benefitText2')), marginTop: true });
  // From the Benefits route the details come next; under any other route name the profession is
  // asked first.
  const next = route.name === HcpRoutes.Benefits ? HcpRoutes.Details : HcpRoutes.Profession;
  return (
    <LayoutContainer
      childSpacing={device().isTablet() ? 4 : 6}
      primaryButtonTitle="Continue"
      onPressPrimaryButton={() => navigation.navigate(next, { context })}
    >
      <StandardTitle>{translate('benefitsScreen.title')}</StandardTitle>
      {body !== '' && <BodyText>{body}</BodyText>}
      <IconList items={items} />
    </LayoutContainer>
  );
}
