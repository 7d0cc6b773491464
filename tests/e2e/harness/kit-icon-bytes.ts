// Icons for the kit page's sections, drawn on the page instead of shipped as files.

/** A plain icon picture: a coloured square with a letter, as PNG bytes like the host sends. */
export async function iconBytes(colour: string, letter: string): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(192, 192);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The kit page has no 2D canvas');
  context.fillStyle = colour;
  context.fillRect(0, 0, 192, 192);
  context.fillStyle = '#fff';
  context.font = 'bold 110px sans-serif';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(letter, 96, 104);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}
