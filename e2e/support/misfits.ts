/**
 * Measures the page as drawn and returns one line per layout problem, without repeats because they
 * gather in a set. It walks the elements below `front`, open shadow roots included, and skips
 * those that are not visible. Their texts are checked for figures split over lines and for leaving
 * the boxes around them; the elements themselves for sideways scrolling, height and reach.
 * Positions are relative to the viewport, so a result holds for the current scroll position.
 */
interface Sides {
  left: number;
  right: number;
}

/** What does not fit within `front`. It runs inside the page, so it stands entirely on its own. */
export function misfits(front: Element, insets: Sides): string[] {
  const found = new Set<string>();

  // Climbs the tree as it is drawn, from slotted content to its slot and from the top of a shadow
  // root to its host, where `parentElement` alone would end.
  const parentOf = (node: Element | Text): Element | null =>
    node.assignedSlot ??
    (node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentElement);

  const within = (root: Element | ShadowRoot): Element[] =>
    [
      ...root.children,
      ...(root instanceof Element ? (root.shadowRoot?.children ?? []) : []),
    ].flatMap((child) => [child, ...within(child)]);

  const isAtEdge = ({ left, right }: Sides) =>
    left < insets.left || right > innerWidth - insets.right;

  function linesOf(text: Text, start = 0, end = text.length): DOMRect[] {
    const range = new Range();
    range.setStart(text, start);
    range.setEnd(text, end);
    return [...range.getClientRects()].filter(({ width }) => width > 0);
  }

  // A number, or a code together with the brackets around it.
  function checkWhole(text: Text): void {
    for (const { 0: figure, index } of text.data.matchAll(/\[\s\S+\s\]|(\B[-+])?₱?\d[\d,.]*\d/g)) {
      const tops = linesOf(text, index, index + figure.length).map(({ top }) => top);
      // Tops of 100 and 118 count as broken, 100 and 103 do not. A figure without visible lines
      // yields -Infinity and is not reported.
      if (Math.max(...tops) - Math.min(...tops) > 4) found.add(`broken: ${figure}`);
    }
  }

  // A text that leaves any box around it is either cut off or lies on its neighbour.
  function checkInside(text: Text): void {
    const words = text.data.trim();
    const start = text.data.indexOf(words);
    const lines = linesOf(text, start, start + words.length);
    // One pixel of slack on each side: a text from 9.5 to 110.5 still fits a box from 10 to 110.
    const left = Math.min(...lines.map((line) => line.left)) + 1;
    const right = Math.max(...lines.map((line) => line.right)) - 1;
    let mayOverhang = false;

    for (let box = parentOf(text); box; box = parentOf(box)) {
      const { display, overflowX, position } = getComputedStyle(box);
      // This content scrolls sideways by itself, so the outer boxes and the screen's edge no
      // longer matter.
      if (box.matches('.server-html') && overflowX === 'auto') return;
      if (display === 'inline' || display === 'contents') continue;
      const edges = box.getBoundingClientRect();
      // Beyond an absolutely positioned box or a dense panel, an outer box counts only if its
      // overflow is not visible.
      const isBound = !mayOverhang || overflowX !== 'visible';
      if (isBound && (left < edges.left || right > edges.right)) found.add(`cut: ${words}`);
      mayOverhang ||= position === 'absolute' || box.matches('.dense .panel, .panel.dense');
    }
    if (isAtEdge({ left, right })) found.add(`at the edge: ${words}`);
  }

  function isOnScreen(part: Element): boolean {
    const { top, bottom } = part.getBoundingClientRect();
    const frame = (
      part.closest('.alert-wrapper, .action-sheet-group') ?? front
    ).getBoundingClientRect();
    return top >= frame.top - 1 && bottom <= frame.bottom + 1;
  }

  for (const element of within(front)) {
    const isShown = element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    if (!isShown) continue;

    for (const text of element.childNodes) {
      if (!(text instanceof Text) || !text.data.trim()) continue;
      checkWhole(text);
      checkInside(text);
    }
    if (element.matches('.inner-scroll') && element.scrollWidth > element.clientWidth + 1) {
      found.add('scrolls sideways');
    }
    if (element.matches('img, .fa') && isAtEdge(element.getBoundingClientRect())) {
      found.add(`at the edge: ${element.outerHTML}`);
    }
    if (element.matches('.popover-content') && element.clientHeight < 3 * 44) {
      found.add('too low for three options');
    }
    if (
      element.matches('.alert-button, .action-sheet-button, app-date-wheels, iframe, .greeting')
    ) {
      if (!isOnScreen(element)) found.add(`out of reach: ${element.textContent}`);
    }
  }
  return [...found];
}
