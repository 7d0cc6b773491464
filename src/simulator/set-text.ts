/**
 * Sets an element's text in place: its one text node takes the new text (no new node, as
 * `textContent` would make every time), and the same text again changes nothing.
 */
export function setText(element: Element, text: string): void {
  const node = element.firstChild;
  if (node instanceof Text) {
    if (node.data !== text) node.data = text;
  } else if (element.textContent !== text) {
    element.textContent = text;
  }
}
