import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { drawn } from '#/design/testing/svgTree';

/** The drawn native elements of one kind ("RNSVGPath", "RNSVGTextPath"), in drawing order. */
export const elements = (type: string): ReactTestRendererJSON[] => drawn(screen.toJSON(), type);

/** The text a drawn text element shows, through its spans. */
export function drawnText(node: ReactTestRendererJSON | undefined): string {
  if (!node) return '';
  const own = typeof node.props.content === 'string' ? node.props.content : '';
  return own + (node.children ?? []).map((child) => (typeof child === 'string' ? child : drawnText(child))).join('');
}

/** Gives the nth measuring view under the root (in tree order) a size, as a layout pass would. */
export function layOut(root: ReactTestInstance, nth: number, width: number, height: number): void {
  const measured = root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  const target = measured[nth];
  if (!target) throw new Error(`no measuring view ${nth}`);
  fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** The bounding box of a path made of straight segments. */
export function pathBox(d: unknown): { left: number; right: number; top: number; bottom: number } {
  const numbers = (typeof d === 'string' ? d : '').match(/-?\d+(\.\d+)?(e-?\d+)?/g)?.map(Number) ?? [];
  const xs = numbers.filter((_n, index) => index % 2 === 0);
  const ys = numbers.filter((_n, index) => index % 2 === 1);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}
