/** How close to the very bottom counts as the end: a hundredth of the visible height. */
export const END_SHARE = 0.01;

export interface ListMetrics {
  offset: number;
  contentHeight: number;
  visibleHeight: number;
}

/** Whether a list with these measures shows its very bottom. */
export function atListEnd({ offset, contentHeight, visibleHeight }: ListMetrics): boolean {
  if (visibleHeight <= 0) return false;
  return contentHeight - visibleHeight - offset <= visibleHeight * END_SHARE;
}
