// A page of the test build only: the shell's parts that need a real layout, under query settings:
// ?brightness=light|dark&dir=ltr|rtl&fraction=0.25&splash=<seconds>&crash (a home screen that fails to
// render while window.homeCrashes is true)
import '../../../src/kit/fonts.css';
import '../../../src/kit/system-colors.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { HomeErrorBoundary } from '../../../src/app/shell/home-error-boundary';
import { StartDelaySplash } from '../../../src/app/start-delay-splash';
import { ProgressBar } from '../../../src/kit/progress-bar';
import { ScreenMetricsScope, useScreenMetrics } from '../../../src/kit/screen-metrics-scope';
import { pointerInUnits } from '../../../src/kit/units';

const params = new URLSearchParams(location.search);
// These values go onto the root element as given, before anything renders. Only an absent
// parameter falls back; an empty or unknown one is kept as it is.
document.documentElement.dataset.brightness = params.get('brightness') ?? 'light';
document.documentElement.dir = params.get('dir') ?? 'ltr';
/**
 * Null means that no splash was asked for, which is not the same as zero: `?splash=0` gives 0 and
 * still mounts the splash, and so does a bare `?splash`, because Number('') is 0.
 */
const splashSeconds = params.has('splash') ? Number(params.get('splash')) : null;

function Probe() {
  const metrics = useScreenMetrics();
  const [pointer, setPointer] = useState('');
  // Counts the calls of onComplete. The splash is rendered only while this is 0, so the first call
  // takes it out of the tree, and a second call would show as 2.
  const [completions, setCompletions] = useState(0);
  return (
    <div
      data-testid="units"
      style={{ position: 'absolute', inset: 0, fontFamily: 'SFPro', fontSize: 24 }}
      onPointerDown={(event) => {
        const { x, y } = pointerInUnits(event, metrics);
        setPointer(`${x},${y}`);
      }}
    >
      <p data-testid="metrics">{String(metrics)}</p>
      <p data-testid="config">{String(metrics.appListConfig)}</p>
      <p data-testid="pointer">{pointer}</p>
      <p data-testid="completions">{completions}</p>
      <div style={{ width: 400, margin: 40 }}>
        <ProgressBar
          fillColor="#0a84ff"
          fraction={Number(params.get('fraction') ?? 0.25)}
          animated
          thickness={8}
        />
      </div>
      {splashSeconds !== null && completions === 0 && (
        <StartDelaySplash delaySeconds={splashSeconds} onComplete={() => setCompletions((n) => n + 1)} />
      )}
    </div>
  );
}

declare global {
  interface Window {
    homeCrashes?: boolean;
  }
}

function FailingHome() {
  // Read on each render, not captured once, so a test can set the flag to false and have the next
  // attempt succeed without a reload.
  if (window.homeCrashes) throw new Error('The home screen could not draw its dock');
  return <p data-testid="home">Home</p>;
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
if (params.has('crash')) {
  // Set ahead of the render below, whose first pass already reads it.
  window.homeCrashes = true;
  // The empty handler replaces React's default, which logs every error that a boundary catches to
  // the console; here that error is expected.
  createRoot(container, { onCaughtError: () => {} }).render(
    <HomeErrorBoundary>
      <FailingHome />
    </HomeErrorBoundary>,
  );
} else {
  createRoot(container).render(
    <ScreenMetricsScope>
      <Probe />
    </ScreenMetricsScope>,
  );
}
