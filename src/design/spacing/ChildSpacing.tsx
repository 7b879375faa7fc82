import { Children, Fragment, type ReactNode } from 'react';

import { Spacing, type SpacingProps } from './Spacing';

export interface ChildSpacingProps extends SpacingProps {
  children?: ReactNode;
}

/** The children in the parent's own layout, with one gap between each two; empty children take no room. */
export function ChildSpacing({ size, direction, children }: ChildSpacingProps) {
  // Children.toArray drops nothing, null and false, so they never cause a gap.
  const visible = Children.toArray(children);
  return visible.map((child, index) => (
    <Fragment key={index}>
      {index > 0 && <Spacing size={size} direction={direction} />}
      {child}
    </Fragment>
  ));
}
