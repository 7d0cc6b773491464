/*
 * Exercises `PageStack` without a view, so popped routes stay listed as popping until a test calls
 * `remove` itself. Covered are the results of pushes, the limits of `pop`, `popUntil` and
 * `maybePop`, unknown names, and the order in which a `RouteObserver` passes on events. The
 * `names` helper turns the stack into readable strings, bottom first, which most cases compare.
 */
import { describe, expect, it } from 'vitest';
import type { PageRoute } from './page-route';
import { PageStack } from './page-stack';
import { RouteObserver } from './route-observer';

const table = new Set(['/', '/info', '/hotspot']);
/**
 * Gives a page builder for names in the table and null for others, which the stack reports as an
 * unknown route.
 */
const factory = ({ name }: { name: string | null }) => (name && table.has(name) ? () => name : null);
const names = (stack: PageStack) =>
  stack.routes.map((route) => `${route.settings.name ?? 'unnamed'}${route.popping ? ' (popping)' : ''}`);

describe('PageStack', () => {
  it('starts on "/" and resolves a push with what its page is popped with', async () => {
    const stack = new PageStack(factory);
    const result = stack.pushNamed<string>('/info');
    expect(names(stack)).toEqual(['/', '/info']);
    stack.pop('done');
    // The result arrives at the pop, before the route is removed.
    await expect(result).resolves.toBe('done');
    expect(names(stack)).toEqual(['/', '/info (popping)']);
    // Does the view's part after the exit animation. The fallback -1 matches no route, since ids
    // count up from 0.
    stack.remove(stack.routes[1]?.id ?? -1);
    expect(names(stack)).toEqual(['/']);
  });

  it('ignores a second pop of a page already on its way out, and never pops the first page', () => {
    const stack = new PageStack(factory);
    void stack.pushNamed('/info');
    stack.pop();
    // The top entry is already popping, so this call returns early instead of popping the page
    // beneath.
    stack.pop();
    expect(names(stack)).toEqual(['/', '/info (popping)']);
    stack.remove(stack.routes[1]?.id ?? -1);
    // Only '/' is left, so `canPop` is false and nothing changes.
    stack.pop();
    expect(names(stack)).toEqual(['/']);
  });

  it('pops every page above the named one with popUntil', async () => {
    const stack = new PageStack(factory);
    const info = stack.pushNamed('/info');
    const unnamed = stack.push(() => 'editor');
    void stack.pushNamed('/hotspot');
    stack.popUntil('/info');
    // Both pages above '/info' are marked in one call, and the unnamed one is popped like any
    // other.
    expect(names(stack)).toEqual(['/', '/info', 'unnamed (popping)', '/hotspot (popping)']);
    await expect(unnamed).resolves.toBeUndefined();
    // The two popping pages are still listed but no longer count, so '/info' is the one page left
    // to pop.
    stack.popUntil('/');
    await expect(info).resolves.toBeUndefined();
    expect(stack.current.settings.name).toBe('/');
    // No live page has this name, so the stack is left alone rather than emptied down to the first
    // page.
    stack.popUntil('/nowhere');
    expect(stack.current.settings.name).toBe('/');
  });

  it('rejects an unknown route with its name and keeps the stack', async () => {
    const stack = new PageStack(factory);
    await expect(stack.pushNamed('/bluetooth')).rejects.toThrow('Unknown route: /bluetooth');
    expect(names(stack)).toEqual(['/']);
  });

  it.each([
    { pages: [], refuses: false, taken: false, after: ['/'] },
    { pages: ['/info'], refuses: false, taken: true, after: ['/', '/info (popping)'] },
    { pages: ['/info'], refuses: true, taken: true, after: ['/', '/info'] },
  ])(
    'takes the system back $pages (refuses: $refuses) → $taken',
    async ({ pages, refuses, taken, after }) => {
      const stack = new PageStack(factory);
      for (const page of pages) void stack.pushNamed(page, undefined, { refusesSystemBack: refuses });
      // A refusing page still counts as taking the request: the answer is true though the page
      // stays.
      await expect(stack.maybePop()).resolves.toBe(taken);
      expect(names(stack)).toEqual(after);
    },
  );

  it('tells the observer subscribers when their page is covered and uncovered', () => {
    const observer = new RouteObserver();
    const stack = new PageStack(factory, [observer]);
    const heard: string[] = [];
    // Held before the push, as `current` will then name the new page.
    const home: PageRoute = stack.current;
    observer.subscribe(home, {
      didPushNext: () => heard.push('covered'),
      didPopNext: () => heard.push('uncovered'),
    });
    void stack.pushNamed('/info');
    observer.subscribe(stack.current, { didPop: () => heard.push('info popped') });
    stack.pop();
    // The popped page hears of its own end before the page under it is told it is uncovered.
    expect(heard).toEqual(['covered', 'info popped', 'uncovered']);
  });
});
