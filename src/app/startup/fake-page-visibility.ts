import type { PageVisibility } from './page-visibility';

/** A page that tests hide by hand. */
export class FakePageVisibility implements PageVisibility {
  private readonly listeners: (() => void)[] = [];

  onHidden(listener: () => void): void {
    this.listeners.push(listener);
  }

  hide(): void {
    for (const listener of this.listeners) listener();
  }
}
