/**
 * The stack hides a covered screen from assistive technology (aria-hidden on the card's wrapper, which alone sets
 * its visibility inline) but leaves its controls in the Tab order. Each such wrapper is made inert while hidden,
 * so neither Tab nor a screen reader reaches behind the screen in front.
 */
export function keepCoveredScreensInert(): void {
  if (typeof MutationObserver === 'undefined' || typeof document === 'undefined') return;
  const follow = (element: Element) => {
    if (!(element instanceof HTMLElement) || element.style.visibility === '') return;
    element.inert = element.getAttribute('aria-hidden') === 'true';
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') follow(change.target as Element);
      else
        change.addedNodes.forEach((node) => {
          if (node instanceof Element) {
            follow(node);
            node.querySelectorAll('[aria-hidden]').forEach(follow);
          }
        });
    }
  }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
}
