import type { ReactTestRendererJSON } from 'react-test-renderer';

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

/** The drawn elements of a rendered drawing of one kind ("RNSVGPath", "RNSVGRadialGradient"), in drawing order. */
export function drawn(tree: Tree, type: string): ReactTestRendererJSON[] {
  if (tree === null) return [];
  if (Array.isArray(tree)) return tree.flatMap((node) => drawn(node, type));
  const children = (tree.children ?? []).filter((child): child is ReactTestRendererJSON => typeof child !== 'string');
  return [...(tree.type === type ? [tree] : []), ...children.flatMap((child) => drawn(child, type))];
}
