/*
 * Tests lazy components by drawing them to static markup before and after a preload.
 */
import { createElement, Suspense } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { lazyComponent, preloadLazyComponents } from './lazy-component';

function Greeting({ name }: { readonly name: string }) {
  return createElement('p', null, `Hello ${name}`);
}

/**
 * Static rendering does not wait for suspended parts, so code that has not come shows as the
 * fallback text.
 */
const drawn = (Part: React.ComponentType<{ name: string }>) =>
  renderToStaticMarkup(
    createElement(Suspense, { fallback: 'waiting' }, createElement(Part, { name: 'driver' })),
  );

describe('a part that loads apart from the launch', () => {
  it('waits before its code came, and draws at once after the preload, loading it once', async () => {
    let loads = 0;
    const Part = lazyComponent(async () => {
      loads += 1;
      return Greeting;
    });
    expect(drawn(Part)).toBe('waiting');
    // The first draw already began the load; the preload joins that same promise, which keeps the
    // count at 1.
    await preloadLazyComponents();
    expect(drawn(Part)).toBe('<p>Hello driver</p>');
    expect(loads).toBe(1);
  });

  it('loads afresh after a failed preload', async () => {
    let fails = true;
    const Part = lazyComponent(async () => {
      if (fails) throw new Error('chunk not found');
      return Greeting;
    });
    // The preload resolves even though this loader rejects, and the rejected promise is dropped,
    // so the second preload calls the loader again.
    await preloadLazyComponents();
    fails = false;
    await preloadLazyComponents();
    expect(drawn(Part)).toBe('<p>Hello driver</p>');
  });
});
