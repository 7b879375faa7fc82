import { useEffect, useState } from 'react';

import { ListingLayout, type ListingLayoutProps } from '#/design/flowLayouts/ListingLayout';
import { Loading } from '#/design/progress/Loading';
import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';

/** How long a listing pretends to work out its answer before showing it. */
export const SIMULATED_CALCULATION_MS = 1500;

export function ListingScreen() {
  const { params, handleBasic } = useFlowNavigation();
  const layout = (params.layout ?? {}) as Partial<ListingLayoutProps>;
  const [calculating, setCalculating] = useState(params.simulateCalculating === true);
  useEffect(() => {
    if (!calculating) return;
    const timer = setTimeout(() => setCalculating(false), SIMULATED_CALCULATION_MS);
    return () => clearTimeout(timer);
    // Once per opening: the timer is not started again while the screen stays in the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (calculating) return <Loading />;
  return <ListingLayout {...layout} listItems={layout.listItems ?? []} onPressPrimaryButton={() => handleBasic()} />;
}
