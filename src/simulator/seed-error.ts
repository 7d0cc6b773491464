/** Shows why the head-unit seed was refused, in place of the launcher that cannot start without it. */
export function showSeedError(document: Document, error: unknown): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.dataset.testid = 'head-unit-seed-error';
  // Inline styles let the box cover the page without any stylesheet, and `pre-wrap` keeps line
  // breaks in the message.
  Object.assign(box.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483600',
    padding: '32px',
    background: '#2b0d0d',
    color: '#fff',
    font: '16px/1.5 system-ui, sans-serif',
    whiteSpace: 'pre-wrap',
    overflow: 'auto',
  });
  const title = document.createElement('h1');
  title.textContent = 'The head-unit seed is not valid';
  Object.assign(title.style, { margin: '0 0 12px', fontSize: '22px' });
  const reason = document.createElement('p');
  // Set as text, so markup in a message that quotes the seed is shown, not interpreted. A thrown
  // value that is not an Error is shown as its string form.
  reason.textContent = error instanceof Error ? error.message : String(error);
  Object.assign(reason.style, { margin: '0', fontFamily: 'ui-monospace, monospace' });
  box.append(title, reason);
  document.body.append(box);
  return box;
}
