/** A rectangle's top and bottom edges, in one view's coordinates. */
export interface VerticalSpan {
  readonly top: number;
  readonly bottom: number;
}

/**
 * How far the page's content must end above its safe area's bottom to clear the on-screen keyboard, in
 * points. The keyboard covers what lies between its top and the page's bottom edge when it is docked
 * there; hidden (below the page), floating or undocked (ending above the bottom edge), it covers nothing the
 * page makes room for. The content already keeps clear of the safe area's bottom inset, which the keyboard
 * covers too.
 */
export function keyboardRoom(page: VerticalSpan, keyboard: VerticalSpan, safeAreaBottom: number): number {
  if (keyboard.bottom < page.bottom - 0.5) return 0;
  const covered = Math.min(page.bottom, keyboard.bottom) - Math.max(page.top, keyboard.top);
  return Math.max(0, covered - safeAreaBottom);
}
