// Frame times while an item of a reorderable list is dragged down the list and back, a pointer move on
// every frame (so the proxy follows, the insert index is worked out and the gap glides on), beside the
// 16.7 ms of a 60 Hz frame and the same path of a plain box moved by its transform.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ScaledReorderableList } from '../src/kit/reorder/scaled-reorderable-list';
import { ScreenMetricsScope } from '../src/kit/screen-metrics-scope';
import { frameFigures, frameIntervals, longFrames, nextFrame, percentile } from './app-view-bench';
import { type BenchFigure, registerBenchmark } from './bench-page';

const FRAMES = 240;
const ITEMS = 8;
const ITEM_HEIGHT = 87;
const POINTER_ID = 7;

const tile: React.CSSProperties = {
  width: 87,
  height: ITEM_HEIGHT - 24,
  margin: '12px 24px',
  borderRadius: 20,
  background: '#4a7',
};

/** Down the whole list and back up, a step on every frame. */
function offsetAt(frame: number): number {
  const span = (ITEMS - 1) * ITEM_HEIGHT;
  const step = (frame * 12) % (2 * span);
  return step < span ? step : 2 * span - step;
}

function pointer(type: string, y: number): PointerEvent {
  return new PointerEvent(type, {
    pointerId: POINTER_ID,
    clientX: 60,
    clientY: y,
    button: 0,
    buttons: 1,
    bubbles: true,
  });
}

function mount(content: React.ReactNode): () => void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  flushSync(() => root.render(<ScreenMetricsScope>{content}</ScreenMetricsScope>));
  return () => root.unmount();
}

async function dragListItem(): Promise<number[]> {
  const unmount = mount(
    <ScaledReorderableList
      itemCount={ITEMS}
      itemBuilder={(index) => (
        <div key={index}>
          <div style={tile} />
        </div>
      )}
      onMove={() => {}}
    />,
  );
  await nextFrame();
  const item = document.querySelector<HTMLElement>('[data-reorder-item="0"]');
  if (!item) throw new Error('The list was not drawn');
  // A synthetic pointer cannot be captured; its events go to the pressed item, as captured ones would.
  item.setPointerCapture = () => {};
  const startY = item.getBoundingClientRect().top + ITEM_HEIGHT / 2;
  item.dispatchEvent(pointer('pointerdown', startY));
  await nextFrame();
  if (!document.querySelector('[data-reorder-proxy]')) throw new Error('The press lifted no item');
  const frames = await frameIntervals(FRAMES, (frame) =>
    item.dispatchEvent(pointer('pointermove', startY + offsetAt(frame))),
  );
  const shifted = document.querySelectorAll('[data-reorder-item] > [style*="translate"]').length;
  item.dispatchEvent(pointer('pointerup', startY + offsetAt(FRAMES)));
  if (shifted === 0 || shifted === ITEMS - 1)
    throw new Error(`The gap never moved: ${shifted} items shifted`);
  unmount();
  return frames;
}

async function movePlainBox(): Promise<number[]> {
  const unmount = mount(<div id="box" style={{ ...tile, position: 'absolute', top: 0 }} />);
  await nextFrame();
  const box = document.getElementById('box');
  if (!box) throw new Error('The box was not drawn');
  const frames = await frameIntervals(FRAMES, (frame) => {
    box.style.transform = `translateY(${offsetAt(frame)}px)`;
  });
  unmount();
  return frames;
}

registerBenchmark(async (): Promise<BenchFigure[]> => {
  const plain = await movePlainBox();
  const dragged = await dragListItem();
  const name = 'while a list item is dragged';
  return [
    ...frameFigures(name, dragged),
    {
      name: `frame time ${name}, 99th percentile, beside a plain box`,
      ms: percentile(dragged, 0.99),
      referenceName: 'plain box',
      referenceMs: percentile(plain, 0.99),
    },
    {
      name: 'long frames while a plain box moves',
      ms: longFrames(plain),
      referenceName: 'frames',
      referenceMs: FRAMES,
      unit: 'frames',
    },
  ];
}, [1, 4]);
