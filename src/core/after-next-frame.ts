import type { Clock } from './clock';

/**
 * Resolves once the next frame has been drawn: a frame callback runs just before the drawing, so the
 * task after it comes after. Without frames (Node) it is the next task.
 */
export function afterNextFrame(clock: Clock): Promise<void> {
  return new Promise((resolve) => {
    const afterDrawing = () => clock.setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterDrawing);
    else afterDrawing();
  });
}
