/*
 * Runs the prompt's session on a fake clock against a store that records what it is asked to do,
 * and checks when the prompt leaves and which store calls come of it. openPrompt joins the session
 * to a real animation controller and touch handling and opens it at once, so a test begins with
 * the forward run under way. Time moves when a test advances the clock, so an action that plays
 * out is started first, then the clock is moved, and its promise is awaited last. The recording
 * store does not close the session when asked to hide; a test that needs the prompt gone calls
 * close itself.
 */
import { describe, expect, it } from 'vitest';
import { clockTicker } from '../../core/animation-ticker';
import { FakeClock } from '../../core/fake-clock';
import { AnimationController } from '../../kit/animation-controller';
import { CoveringOverlayTouches } from '../../kit/covering-overlay-touches';
import { TestHost } from '../../stores/test-host';
import {
  PROMPT_HIDE_MS,
  PROMPT_IN_MS,
  PROMPT_OUT_MS,
  UpdatePopupSession,
  type UpdatePromptStore,
} from './update-popup-session';

/** Time for a run of `ms` to reach its end: frames come on the ticker's beat, a frame late at most. */
const through = (ms: number) => ms + 1000 / 30;

/** The update store as the prompt sees it: the host's install answer decides `installUpdate`. */
class PromptStore implements UpdatePromptStore {
  isInstalling = false;
  downloadedFile: string | null = null;
  installSucceeds = true;
  readonly calls: string[] = [];

  hideInstallPrompt(): void {
    this.calls.push('hideInstallPrompt');
  }

  async startDownload(): Promise<void> {
    this.calls.push('startDownload');
  }

  async installUpdate(): Promise<boolean> {
    this.calls.push('installUpdate');
    // The flag follows the answer, so a failed install leaves the store looking as it did before
    // the press.
    this.isInstalling = this.installSucceeds;
    return this.installSucceeds;
  }
}

/** A prompt put up over the home screen, on fake time, with the host that its touches go to. */
function openPrompt(arrange: (store: PromptStore) => void = () => undefined) {
  const clock = new FakeClock();
  const host = new TestHost();
  const store = new PromptStore();
  // This has to come before open, which reads isInstalling once to decide whether to start the
  // hide timer.
  arrange(store);
  const controller = new AnimationController({
    durationMs: PROMPT_IN_MS,
    reverseDurationMs: PROMPT_OUT_MS,
    ticker: clockTicker(clock),
  });
  // Nothing else covers the app views here, so letting the touches go has to end in an
  // enableTouches call.
  const touches = new CoveringOverlayTouches({ host: host.events, othersCover: () => false });
  const session = new UpdatePopupSession({ store, clock, controller, touches });
  session.open();
  const touchCalls = () =>
    host.messenger.sent
      .map((call) => call.method)
      .filter((method) => method === 'disableTouches' || method === 'enableTouches');
  return { clock, store, controller, session, touchCalls };
}

describe('the update prompt', () => {
  it('comes in, and after 10 s unanswered plays out and then asks to be hidden', async () => {
    const { clock, store, controller } = openPrompt();
    await clock.advance(through(PROMPT_IN_MS));
    expect(controller.value).toBe(1);

    // This lands at 9,999 ms: about 283.3 have passed and 10,000 - 283.3 - 1 are added, one short
    // of the hide timer.
    await clock.advance(PROMPT_HIDE_MS - through(PROMPT_IN_MS) - 1);
    expect(store.calls).toEqual([]);
    // The first millisecond fires the timer and the other 75 reach halfway through the 150 ms
    // reverse, where the hide call must not have come yet.
    await clock.advance(1 + PROMPT_OUT_MS / 2);
    expect([controller.value > 0, store.calls]).toEqual([true, []]);
    await clock.advance(through(PROMPT_OUT_MS));
    expect([controller.value, store.calls]).toEqual([0, ['hideInstallPrompt']]);
  });

  it('put up while an installation runs, it has no hide timer', async () => {
    const { clock, store, controller } = openPrompt((s) => {
      s.downloadedFile = '/Download/update';
      s.isInstalling = true;
    });
    await clock.advance(PROMPT_HIDE_MS * 3);
    expect([controller.value, store.calls, clock.pendingTimers]).toEqual([1, [], 0]);
  });

  it.each<[string, string | null, boolean, string[]]>([
    ['before the download: plays out, then downloads', null, true, ['startDownload']],
    ['with the file: installs and stays', '/Download/update', true, ['installUpdate']],
    [
      'with a file the host cannot install: goes',
      '/Download/update',
      false,
      ['installUpdate', 'hideInstallPrompt'],
    ],
  ])('its button %s', async (_, file, installSucceeds, calls) => {
    const { clock, store, controller, session } = openPrompt((s) => {
      s.downloadedFile = file;
      s.installSucceeds = installSucceeds;
    });
    await clock.advance(through(PROMPT_IN_MS));

    const acting = session.onUpdateAction();
    // Where the prompt plays out, its reverse needs frames from the fake clock, so awaiting the
    // press before this advance would never finish.
    await clock.advance(through(PROMPT_OUT_MS));
    await acting;
    // The press ended the hide timer: nothing else happens later.
    await clock.advance(PROMPT_HIDE_MS);

    expect(store.calls).toEqual(calls);
    // The row that installs stays fully in at 1; having no file and failing to install both end at
    // 0.
    expect(controller.value).toBe(installSucceeds && file ? 1 : 0);
  });

  it('a failed install gives the touches back once the prompt has gone', async () => {
    const { clock, store, session, touchCalls } = openPrompt((s) => {
      s.downloadedFile = '/Download/update';
      s.installSucceeds = false;
    });
    const acting = session.onUpdateAction();
    await clock.advance(through(PROMPT_IN_MS));
    await acting;
    expect(store.calls.at(-1)).toBe('hideInstallPrompt');

    // The store's notification takes the prompt off the screen.
    session.close();
    // No time passes here, but the await lets promise work already queued run before the calls are
    // read.
    await clock.advance(0);
    expect(touchCalls()).toEqual(['disableTouches', 'enableTouches']);
  });

  it('closed from beside the card after it has gone, it does not hide a prompt put up since', async () => {
    const { clock, store, session } = openPrompt();
    // The reverse is still pending when close clears the mounted flag, so the hide call that would
    // follow it is skipped.
    const closing = session.closeUpdatePrompt();
    session.close();
    await clock.advance(through(PROMPT_OUT_MS));
    await closing;
    expect(store.calls).toEqual([]);
  });
});
