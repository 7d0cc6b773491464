import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import type { AppRecord } from '../core/model/app-record';
import { testApp } from '../core/model/test-apps';
import { loadMessages, MessagesProvider } from '../l10n/messages';
import { SettingsAppList } from './settings-app-list';

// The icon and the row's touches need the whole launcher around them; the list's shape is looked at here.
vi.mock('../kit/app-icon', () => ({ AppIcon: () => <i /> }));
vi.mock('../kit/use-gestures', () => ({ useGestures: () => undefined }));

const english = await loadMessages('en');

function markup(count: number): string {
  const apps = Array.from({ length: count }, (_, index) =>
    testApp(`app.${index}`, { label: `App ${index}` }),
  );
  return renderToStaticMarkup(
    <MessagesProvider messages={english}>
      <SettingsAppList itemCount={count} appAt={(index) => apps[index] as AppRecord} />
    </MessagesProvider>,
  );
}

/** Each child of the list in order: the row's rounding ("square" when not clipped) or "separator". */
function children(html: string): string[] {
  return [...html.matchAll(/data-testid="settings-app-(row|separator)"/g)].map((match) => {
    if (match[1] === 'separator') return 'separator';
    const tag = html.slice(html.lastIndexOf('<div', match.index), match.index);
    return /border-radius:([^;"]+)/.exec(tag)?.[1] ?? 'square';
  });
}

describe('SettingsAppList', () => {
  it.each([
    [0, []],
    [1, ['10px 10px 10px 10px']],
    [2, ['10px 10px 0px 0px', 'separator', '0px 0px 10px 10px']],
    [3, ['10px 10px 0px 0px', 'separator', 'square', 'separator', '0px 0px 10px 10px']],
  ])('with %d apps holds %j', (count, expected) => {
    const html = markup(count);
    expect(children(html)).toEqual(expected);
    expect(html.match(/App \d/g) ?? []).toEqual(Array.from({ length: count }, (_, index) => `App ${index}`));
  });
});
