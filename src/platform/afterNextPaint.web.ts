/**
 * Resolves once the screen as it stands has been painted: the frame's callback runs just before
 * the paint, and a task queued from it runs after. A hidden page draws no frames, so a timer
 * stands in there.
 */
export const afterNextPaint = (): Promise<void> | null =>
  new Promise(resolve => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 500);
  });
