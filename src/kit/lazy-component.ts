import { type ComponentType, createElement, lazy, useState } from 'react';

const loaders = new Set<() => Promise<unknown>>();

/**
 * A component whose code loads apart from the launch: when the launcher preloads such parts after its
 * first home frame, or on its first render if that comes sooner. Once loaded it renders at once, with
 * no suspended frame; only an instance first drawn before its code came waits for it (in the nearest
 * `Suspense`) and stays that same instance afterwards. A failed load is forgotten, so the next try
 * loads afresh.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () => {
    if (!loading) {
      const attempt = load().then((component) => {
        loaded = component;
        return { default: component };
      });
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) loading = null;
      });
    }
    return loading;
  };
  loaders.add(start);
  const Waiting = lazy(start);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per part, at module level
  function LazyPart(props: P) {
    const [waited] = useState(() => loaded === null);
    return createElement(waited || loaded === null ? Waiting : loaded, props);
  }
  return LazyPart;
}

/** Loads every lazy component's code now; one that fails loads again when it is first drawn. */
export async function preloadLazyComponents(): Promise<void> {
  await Promise.allSettled([...loaders].map((load) => load()));
}
