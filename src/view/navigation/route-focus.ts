/** Where focus goes after navigation, so a screen reader announces the new page. */

const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const landmarks = [
  'main',
  '[role="main"]',
  'header',
  '[role="banner"]',
  'nav',
  '[role="navigation"]',
  'aside',
  '[role="complementary"]',
  'footer',
  '[role="contentinfo"]',
  '[role="search"]',
  '[role="form"]',
  'form[aria-label]',
  'form[aria-labelledby]',
  '[role="region"]',
  'section[aria-label]',
  'section[aria-labelledby]',
].join(', ');
const controls = 'button, a[href], input, select, textarea, summary, [tabindex]';

/** Inside the route but out of reach (the pager's other pages, a closed part). */
function isReachable(element: Element): boolean {
  return element.closest('[inert], [aria-hidden="true"], [hidden]') === null;
}

function firstReachable(root: Element, selector: string): HTMLElement | undefined {
  for (const element of root.querySelectorAll<HTMLElement>(selector))
    if (isReachable(element)) return element;
  return undefined;
}

/** The route's heading, else its first landmark. */
export function routeFocusTarget(root: Element): HTMLElement | undefined {
  return firstReachable(root, headings) ?? firstReachable(root, landmarks);
}

/** The control a press or a focus landed on (the element itself may be a label or an icon inside it). */
export function controlOf(target: EventTarget | null): HTMLElement | undefined {
  if (!(target instanceof Element)) return undefined;
  return target.closest<HTMLElement>(controls) ?? undefined;
}

/** Focuses without scrolling; headings and landmarks become focusable by script only. Answers whether it took. */
export function moveFocus(element: HTMLElement): boolean {
  if (!element.isConnected || !isReachable(element)) return false;
  if (!element.matches(controls)) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * Focuses the route's heading (or first landmark) as soon as it is there: a
 * lazy page or one that waits for its data renders it later. Gives up when
 * something else took the focus inside the route meanwhile. Returns the stop.
 */
export function focusRouteWhenReady(root: HTMLElement): () => void {
  const attempt = (): boolean => {
    const active = document.activeElement;
    if (active !== null && active !== root && root.contains(active)) return true;
    const target = routeFocusTarget(root);
    return target !== undefined && moveFocus(target);
  };
  if (attempt()) return () => {};
  const observer = new MutationObserver(() => {
    if (attempt()) observer.disconnect();
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}
