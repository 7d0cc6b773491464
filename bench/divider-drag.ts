// Frame times of the whole launcher while the composer's divider is dragged to and fro over two live
// apps in edit mode, beside the 16.7 ms of one frame at 60 Hz; and how many frames took long (a long
// animation frame, over 50 ms), beside the frames measured.
import {
  launcherFrameFigures,
  launcherFrames,
  nextFrame,
  presetTwoLiveApps,
  twoLiveApps,
  until,
} from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

const FRAMES = 240;
const POINTER_ID = 7;

presetTwoLiveApps();
await import('../src/main');

function pointer(type: string, x: number, y: number): PointerEvent {
  return new PointerEvent(type, {
    pointerId: POINTER_ID,
    clientX: x,
    clientY: y,
    button: 0,
    buttons: type === 'pointerup' ? 0 : 1,
    bubbles: true,
  });
}

/** From the middle a third of the way to each side and back, a step on every frame. */
function offsetAt(frame: number, extent: number): number {
  const span = extent / 3;
  const step = (frame * 8) % (4 * span);
  if (step < span) return step;
  if (step < 3 * span) return 2 * span - step;
  return step - 4 * span;
}

registerBenchmark(async (): Promise<BenchFigure[]> => {
  await twoLiveApps();
  // Edit mode comes with a long press on the dock; a synthetic pointer cannot be captured.
  const dock = await until(
    () => document.querySelector<HTMLElement>('[data-testid="dock-shortcuts"]'),
    'the dock',
  );
  for (let element: HTMLElement | null = dock; element; element = element.parentElement)
    element.setPointerCapture = () => {};
  const box = dock.getBoundingClientRect();
  const press = {
    pointerId: POINTER_ID,
    pointerType: 'touch',
    isPrimary: true,
    bubbles: true,
    clientX: box.x + box.width / 2,
    clientY: box.y + box.height / 2,
  };
  dock.dispatchEvent(new PointerEvent('pointerdown', press));
  await new Promise((resolve) => setTimeout(resolve, 700));
  dock.dispatchEvent(new PointerEvent('pointerup', press));
  const composer = await until(
    () => document.querySelector<HTMLElement>('[data-testid="preset-composer"] [data-value]'),
    'the composer',
  );
  const divider = await until(
    () => document.querySelector<HTMLElement>('[data-testid="composer-divider"] [data-handle]'),
    'the divider',
  );
  // The bar itself, innermost: its events pass every listener of the handle on their way up.
  let handle = divider;
  while (handle.lastElementChild instanceof HTMLElement) handle = handle.lastElementChild;
  await nextFrame();
  // A synthetic pointer cannot be captured; its events go to the pressed handle, as captured ones would.
  for (let element: HTMLElement | null = handle; element; element = element.parentElement)
    element.setPointerCapture = () => {};
  const bar = handle.getBoundingClientRect();
  const x0 = bar.left + bar.width / 2;
  const y0 = bar.top + bar.height / 2;
  const extent = composer.getBoundingClientRect().width;

  handle.dispatchEvent(pointer('pointerdown', x0, y0));
  const values = new Set<string>();
  const run = await launcherFrames(FRAMES, (frame) => {
    // Where the last frame's move left the divider.
    if (frame > 0) values.add(composer.dataset.value ?? '');
    handle.dispatchEvent(pointer('pointermove', x0 + offsetAt(frame + 1, extent), y0));
  });
  values.add(composer.dataset.value ?? '');
  handle.dispatchEvent(pointer('pointerup', x0 + offsetAt(FRAMES, extent), y0));
  if (values.size < FRAMES / 4) throw new Error(`The divider hardly moved: ${values.size} places`);
  return launcherFrameFigures('while the divider is dragged over two live apps', run);
}, [1, 4]);
