import type { Observable } from 'rxjs';

/**
 * The device's system log reader. Options are the reader's own text options: "-d" makes a one-time
 * dump, "--pid <id>" keeps the lines of one process.
 */
export interface LogReader {
  /** The launcher's own process id, the one "--pid" takes to keep only the launcher's lines. */
  readonly ownProcessId: number;
  /** The log's text with the given options (which must include "-d"), or null when it gives none. */
  dump(options: string): Promise<string | null>;
  /** Starts the live capture with the given options, in place of a capture already running. */
  startCapture(options: string): Promise<void>;
  stopCapture(): Promise<void>;
  /** Each line of the live capture, from the moment it started. */
  readonly lines: Observable<string>;
}
