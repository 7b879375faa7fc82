import { appVariant, type EditionTable } from '#/core/appOverride';
import { translate } from '#/core/Localization';
import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import { PresentationLayout, type PresentationLayoutProps } from '#/design/flowLayouts/PresentationLayout';
import { ResponsiveSize } from '#/design/flowImage/ResponsiveSize';
import { heightPercentageToDP, isSmallDevice } from '#/design/layoutMetrics';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';
import { useAppStore } from '#/store/useAppStore';

/** Whether the greeting's picture is scaled to fit, with padding, on every device rather than only on small ones. */
const fitsGreetingPicture: EditionTable<boolean> = {
  meno: false,
  mood: false,
  tavro: false,
  pain: false,
  quit: true,
};

/** The first screen of every assessment; each default gives way to the configured property of the same name. */
export function GreetingScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const name = useAppStore((state) => state.user?.name);
  const fits = appVariant(fitsGreetingPicture);
  const defaults: PresentationLayoutProps = {
    topImage: FlowsImageNames.Headphones,
    topImageSize: fits || isSmallDevice ? ResponsiveSize.ScaleToFit : ResponsiveSize.FullWidthFullHeight,
    topImagePadding: fits,
    imageStyle: { maxHeight: heightPercentageToDP(55) },
    titleSuperscript: `Hey ${name ?? ''}!`,
    title: translate('greeting.title'),
    content: [translate('greeting.description')],
    theme: params.theme,
    primaryButtonTitle: 'Okay!',
    disableScroll: true,
    centerContent: true,
    gradientOverlay: false,
  };
  const layout = (params.layout ?? {}) as PresentationLayoutProps;
  return <PresentationLayout {...defaults} {...layout} onPressPrimaryButton={() => handleBasic()} />;
}
