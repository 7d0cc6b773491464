/*
 * Lets a test perform gestures and read back which callbacks fired. Every callback passes a short
 * line to one write function, and the lines are rendered as an ordered list, so the list also
 * shows the order of recognition. The last handle is not visible and has no callbacks, so it adds
 * nothing to the log.
 */
import { useState } from 'react';
import { Handle } from '../../../../src/kit/handle';
import { MultiTapDetector } from '../../../../src/kit/multi-tap-detector';
import { PressableOpacity } from '../../../../src/kit/pressable-opacity';

/**
 * Shared by the pressables and the multi-tap target, which gives all three the same 120 by 60
 * area.
 */
const tile: React.CSSProperties = {
  width: 120,
  height: 60,
  display: 'grid',
  placeItems: 'center',
  background: 'var(--system-fill)',
  borderRadius: 12,
};

/** Pressables, five quick taps and handles, writing what they recognise into one log. */
export default function GesturesSection() {
  // Replaced by a new array on each write, since React skips a render when the state is the same
  // reference.
  const [log, setLog] = useState<readonly string[]>([]);
  // The updater form keeps both lines when two callbacks run before the next render: from an empty
  // log, "tap" and then "pan" give both, while spreading the captured log would keep only "pan".
  const write = (line: string) => setLog((lines) => [...lines, line]);
  // The second pressable has no tap callback, so a short tap there logs nothing. A swipe reported
  // without a kind is logged as "none".
  return (
    <div style={{ display: 'grid', gap: 16, width: 420 }}>
      <div style={{ display: 'flex', gap: 12 }}>
        <PressableOpacity style={tile} onTap={() => write('tap')} onLongPress={() => write('long press')}>
          <span data-testid="pressable">Tap me</span>
        </PressableOpacity>
        <PressableOpacity style={tile} onLongPress={() => write('long press only')}>
          <span data-testid="long-pressable">Hold me</span>
        </PressableOpacity>
        <MultiTapDetector onTriggered={() => write('five taps')}>
          <div style={tile} data-testid="multi-tap">
            Tap five times
          </div>
        </MultiTapDetector>
      </div>
      <div
        style={{ position: 'relative', height: 120, background: 'var(--system-fill)' }}
        data-testid="swipe-handle"
      >
        <Handle
          axis="horizontal"
          visible
          compact={false}
          swipeMode
          allowSwipeNegative={false}
          allowSwipePositive
          onTap={() => write('handle tap')}
          onDragEnd={() => write('handle drag across')}
          onSwipe={(_, kind) => write(`handle swipe ${kind?.name ?? 'none'}`)}
        />
      </div>
      <div
        style={{ display: 'flex', height: 120, background: 'var(--system-fill)' }}
        data-testid="pan-handle"
      >
        <Handle
          axis="vertical"
          visible
          compact
          swipeMode={false}
          allowSwipeNegative
          allowSwipePositive
          onPanUpdate={() => write('pan')}
          onSwipe={(_, kind) => write(`pan end ${kind?.name ?? 'none'}`)}
        />
      </div>
      <div data-testid="hidden-handle">
        <Handle
          axis="horizontal"
          visible={false}
          compact
          swipeMode={false}
          allowSwipeNegative
          allowSwipePositive
        />
      </div>
      <ol data-testid="gesture-log" style={{ margin: 0, fontSize: 14 }}>
        {log.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows
          <li key={index}>{line}</li>
        ))}
      </ol>
    </div>
  );
}
