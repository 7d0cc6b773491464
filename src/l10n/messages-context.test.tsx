/*
 * Renders a small component to static HTML to show that the message hook takes its set from the
 * provider around it and throws without one.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { loadMessages, MessagesProvider, useMessages } from './messages';

const english = await loadMessages('en');

function Title() {
  return <h1>{useMessages().settingsTitle}</h1>;
}

describe('useMessages', () => {
  it('reads the set of the nearest provider', () => {
    const html = renderToStaticMarkup(
      <MessagesProvider messages={english}>
        <Title />
      </MessagesProvider>,
    );
    expect(html).toBe('<h1>Settings</h1>');
  });

  it('fails outside a provider', () => {
    // A string given to toThrow may match anywhere in the error message.
    expect(() => renderToStaticMarkup(<Title />)).toThrow('outside a MessagesProvider');
  });
});
