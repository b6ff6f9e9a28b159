/**
 * The nearest ancestor that scrolls vertically (the page's scroll view), or none. An ancestor
 * that may scroll but grows with its content (a page frame taller than the window) is passed
 * over: its content does not overflow it. Ask while the element is in the page at its full height.
 */
export function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    const mayScroll = overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay';
    if (mayScroll && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/**
 * Where `element` starts in the scrolling content of `scroller`, in the scroller's own pixels
 * (those of scrollTop and clientHeight). Rectangles are in the window's pixels, which differ
 * from the element's own inside a zoomed tablet layout.
 */
export function offsetInScrollContent(element: HTMLElement, scroller: HTMLElement): number {
  const box = element.getBoundingClientRect();
  const scrollerBox = scroller.getBoundingClientRect();
  const scale =
    scroller.offsetWidth > 0 && scrollerBox.width > 0 ? scrollerBox.width / scroller.offsetWidth : 1;
  return (box.top - scrollerBox.top) / scale - scroller.clientTop + scroller.scrollTop;
}
