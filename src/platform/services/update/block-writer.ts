import type { FileWriter } from './download-files';

/** A network chunk is some 64 KiB; a file system call per chunk costs more than the copy into a block. */
export const WRITE_BLOCK_BYTES = 4 * 1024 * 1024;

/**
 * A writer that gathers consecutive writes into blocks and hands each whole block to the file in one
 * call. What it holds is written before a write elsewhere in the file, a truncation and the close, so
 * the file ends exactly as with one call per write; a worker ended without closing loses at most one
 * block, which the next download fetches again from the file's length.
 */
export class BlockWriter implements FileWriter {
  private readonly block: Uint8Array;
  /** Where the held bytes belong in the file. */
  private blockOffset = 0;
  private held = 0;

  constructor(
    private readonly file: FileWriter,
    blockBytes = WRITE_BLOCK_BYTES,
  ) {
    this.block = new Uint8Array(blockBytes);
  }

  async size(): Promise<number> {
    return Math.max(await this.file.size(), this.held > 0 ? this.blockOffset + this.held : 0);
  }

  async write(bytes: Uint8Array, offset: number): Promise<void> {
    if (this.held > 0 && offset !== this.blockOffset + this.held) await this.flush();
    if (this.held === 0) this.blockOffset = offset;
    let taken = 0;
    while (taken < bytes.length) {
      const count = Math.min(bytes.length - taken, this.block.length - this.held);
      this.block.set(bytes.subarray(taken, taken + count), this.held);
      this.held += count;
      taken += count;
      if (this.held === this.block.length) await this.flush();
    }
  }

  async truncate(length: number): Promise<void> {
    await this.flush();
    await this.file.truncate(length);
  }

  async close(): Promise<void> {
    try {
      await this.flush();
    } finally {
      await this.file.close();
    }
  }

  private async flush(): Promise<void> {
    if (this.held === 0) return;
    const offset = this.blockOffset;
    const count = this.held;
    this.held = 0;
    this.blockOffset = offset + count;
    await this.file.write(this.block.subarray(0, count), offset);
  }
}
