/*
 * Appends a benefits block to the configured content and leaves the rest to `PresentationLayout`.
 */
import { type Benefit, BenefitsList } from '#/design/flowLayouts/BenefitsList';
import type { LayoutContentItem } from '#/design/flowLayouts/LayoutContentItem';
import { PresentationLayout, type PresentationLayoutProps } from '#/design/flowLayouts/PresentationLayout';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';

type BenefitsListScreenLayout = PresentationLayoutProps & { benefitsList?: Benefit[] };

/** A presentation screen that ends with the list of benefits. */
export function BenefitsListScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const { benefitsList = [], content = [], ...layout } = (params.layout ?? {}) as BenefitsListScreenLayout;
  // The list goes last: two configured content items give three, with the benefits third. Without
  // configured benefits the block is still added, with an empty list.
  const items: LayoutContentItem[] = [
    ...content,
    { type: 'custom', content: <BenefitsList benefits={benefitsList} /> },
  ];
  return <PresentationLayout {...layout} content={items} onPressPrimaryButton={() => handleBasic()} />;
}
