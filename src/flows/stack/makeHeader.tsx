import type { StackHeaderProps } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { FlowHeader } from '#/flows/header/FlowHeader';

export type FlowHeaderComponent = ComponentType<Record<string, unknown>>;

/** The header a keyed flow draws when the host brings none. */
export const DEFAULT_HEADER: FlowHeaderComponent = FlowHeader;

/** A header renderer drawing the host's header component with the host's properties. */
export function makeHeader({
  headerComponent: Header = DEFAULT_HEADER,
  headerProps = {},
}: {
  headerComponent?: FlowHeaderComponent;
  headerProps?: Record<string, unknown>;
}): (props: StackHeaderProps) => ReactNode {
  return function FlowStackHeader() {
    return <Header {...headerProps} />;
  };
}
