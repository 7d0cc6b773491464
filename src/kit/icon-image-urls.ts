interface Entry {
  readonly url: string;
  holders: number;
}

function keyOf(packageName: string, bytes: Uint8Array): string {
  return `${bytes.byteOffset}:${bytes.byteLength}:${packageName}`;
}

/**
 * Blob URLs of icon images: one per icon byte buffer and package, so every icon of an app shows one
 * decoded image, while new bytes under the same package name (an updated app) load anew. Records
 * replace their byte arrays rather than change them, so the buffer's identity stands for its content.
 * A URL is revoked once no icon holds it; the check waits for the end of the current task, so an icon
 * that lets go and takes it again at once (a remount) keeps it.
 */
export class IconImageUrls {
  private readonly byBuffer = new WeakMap<ArrayBufferLike, Map<string, Entry>>();

  constructor(
    private readonly create: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
    private readonly revoke: (url: string) => void = (url) => URL.revokeObjectURL(url),
  ) {}

  /** The URL of the bytes, made on first use. */
  urlOf(packageName: string, bytes: Uint8Array): string {
    return this.entryOf(packageName, bytes).url;
  }

  /** Keeps the URL of the bytes alive until the returned function is called (once). */
  hold(packageName: string, bytes: Uint8Array): () => void {
    const entry = this.entryOf(packageName, bytes);
    entry.holders += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      entry.holders -= 1;
      if (entry.holders === 0) queueMicrotask(() => this.revokeUnheld(packageName, bytes, entry));
    };
  }

  private entryOf(packageName: string, bytes: Uint8Array): Entry {
    let entries = this.byBuffer.get(bytes.buffer);
    if (!entries) {
      entries = new Map();
      this.byBuffer.set(bytes.buffer, entries);
    }
    const key = keyOf(packageName, bytes);
    let entry = entries.get(key);
    if (!entry) {
      entry = { url: this.create(new Blob([bytes as Uint8Array<ArrayBuffer>])), holders: 0 };
      entries.set(key, entry);
    }
    return entry;
  }

  private revokeUnheld(packageName: string, bytes: Uint8Array, entry: Entry): void {
    const entries = this.byBuffer.get(bytes.buffer);
    const key = keyOf(packageName, bytes);
    if (entry.holders > 0 || entries?.get(key) !== entry) return;
    entries.delete(key);
    this.revoke(entry.url);
  }
}

/** The launcher's one set of icon URLs. */
export const iconImageUrls = new IconImageUrls();
