import { type ComponentType, Suspense, useLayoutEffect, useRef, useState } from 'react';
import type { Argb } from '../../core/model/dynamic-colour';
import { useSelector } from '../../core/use-selector';
import { AppViewSurface } from '../../kit/app-view-surface';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import { type AppViewHostDeps, AppViewHostSession } from './app-view-host-session';
import { useAppViewModel } from './app-view-model';
import type { AppViewSessions } from './app-view-sessions';
import styles from './app-views.module.css';

/** Paints the autoplay cover from its animation value (0 to 1, through the cover's curve). */
export type CoverPainter = ComponentType<{ readonly value: number }>;

export interface AppViewHostProps {
  /** The pane's key: the slot's key, or the full-screen view's own. The session lives under it. */
  readonly viewKey: string;
  /** In a widget slot (rounded) or full screen. */
  readonly inSlot: boolean;
  readonly sessions: AppViewSessions;
  readonly deps: AppViewHostDeps;
  readonly dimColour: Argb | null;
  readonly coverPainter: CoverPainter | null;
}

function AutoplayCoverLayer({
  deps,
  painter,
}: {
  readonly deps: AppViewHostDeps;
  readonly painter: CoverPainter | null;
}) {
  const value = useSelector(deps.cover.controller, () => deps.cover.value);
  const Painter = painter;
  // A painter whose code is still on its way draws nothing until it comes; the view goes on beneath.
  return (
    <div className={styles.cover}>
      <Suspense fallback={null}>{Painter && <Painter value={value} />}</Suspense>
    </div>
  );
}

/**
 * One app live in a pane: the app view surface of the pane's session, driven by the nearest app view
 * model. The session is taken in a layout effect (a render must not start a view) and let go when the
 * host leaves; a host under the same key in the same commit keeps it.
 */
export function AppViewHost({ viewKey, inSlot, sessions, deps, dimColour, coverPainter }: AppViewHostProps) {
  const model = useAppViewModel();
  const metrics = useScreenMetrics();
  const [session, setSession] = useState<AppViewHostSession | null>(null);
  // What a new session starts with: the model and metrics of the render that mounted the host.
  const latest = useRef({ model, metrics });
  useLayoutEffect(() => {
    latest.current = { model, metrics };
  });

  useLayoutEffect(() => {
    const taken = sessions.acquire(
      viewKey,
      () => new AppViewHostSession(viewKey, latest.current.model, latest.current.metrics, deps),
    );
    setSession(taken);
    return () => sessions.release(viewKey);
  }, [viewKey, sessions, deps]);

  useLayoutEffect(() => {
    session?.updateModel(model);
  }, [session, model]);

  const coverShown = useSelector(deps.cover, (cover) => cover.shown);
  if (!session) return null;
  return (
    <>
      <AppViewSurface
        surface={session.surface}
        punchThrough={model.displayOn}
        onCreated={session.onAppViewCreated}
        roundedCorners={inSlot}
        dimColour={dimColour}
      />
      {coverShown && <AutoplayCoverLayer deps={deps} painter={coverPainter} />}
    </>
  );
}
