import { filter, Observable, type Subscription, switchMap, take } from 'rxjs';
import type { Clock } from '../../core/clock';
import { Completer } from '../../core/completer';
import type { MusicAutoplayEntry } from '../../core/model/music-autoplay-entry';
import { fireAndForget, reportError } from '../../core/report-error';
import type { HostMethodClient } from '../channels/host-method-client';
import { BUILT_IN_MUSIC_PLAYER, type KnownMusicPlayer } from '../channels/known-music-player';
import type { BootCompletedService } from './boot-completed-service';
import type { ConnectivityService } from './connectivity-service';
import { isNetworkUnusable } from './connectivity-state';

const KNOWN_MUSIC_PLAYERS: ReadonlyMap<string, KnownMusicPlayer> = new Map([
  [BUILT_IN_MUSIC_PLAYER.packageName, BUILT_IN_MUSIC_PLAYER],
]);

/** The player whose media service must be started before play is pressed, or null for any other app. */
export function knownMusicPlayerOf(packageName: string): KnownMusicPlayer | null {
  return KNOWN_MUSIC_PLAYERS.get(packageName) ?? null;
}

export function isEntryForPackage(entry: MusicAutoplayEntry, packageName: string): boolean {
  return entry.app.packageName === packageName;
}

export type AutoplayHost = Pick<HostMethodClient, 'playButton' | 'playButtonAlt' | 'startKnownPlayerService'>;

/** What a job waits on and talks to. */
export interface MusicAutoplayJobDeps {
  readonly host: AutoplayHost;
  readonly boot: Pick<BootCompletedService, 'signal'>;
  readonly connectivity: Pick<ConnectivityService, 'states'>;
  readonly clock: Clock;
}

/** One event, `ms` after subscribing, on the injectable clock. */
function after(clock: Clock, ms: number): Observable<void> {
  return new Observable<void>((subscriber) => {
    const timer = clock.setTimeout(() => {
      subscriber.next();
      subscriber.complete();
    }, ms);
    return () => timer.cancel();
  });
}

/**
 * Starts playback in one music app once the device has booted, optionally once the network is usable and
 * after the entry's delay, each counted from the moment the wait before it was over. Its result is true
 * when playback was started, false when the job was cancelled, the known player's service did not start,
 * or a host call failed.
 */
export class MusicAutoplayJob {
  readonly finished = new Completer<boolean>();
  private subscription: Subscription | null = null;

  constructor(
    readonly entry: MusicAutoplayEntry,
    readonly knownPlayer: KnownMusicPlayer | null,
    private readonly deps: MusicAutoplayJobDeps,
  ) {}

  startAutoplayJob(): Promise<boolean> {
    if (this.finished.isCompleted) return this.finished.future;
    const { boot, connectivity, clock } = this.deps;
    let trigger: Observable<unknown> = boot.signal.pipe(take(1));
    if (this.entry.waitNetwork) {
      const usable = connectivity.states.pipe(
        filter((state) => !isNetworkUnusable(state)),
        take(1),
      );
      trigger = trigger.pipe(switchMap(() => usable));
    }
    if (this.entry.delay >= 1) {
      const delayMs = this.entry.delay * 1000;
      trigger = trigger.pipe(switchMap(() => after(clock, delayMs)));
    }
    this.subscription = trigger.subscribe(() => fireAndForget(this.onAutoplayReady()));
    return this.finished.future;
  }

  /** The first value given wins; the waits stop, so a cancelled job never plays. */
  finishAutoplayJob(value: boolean): void {
    this.finished.complete(value);
    this.subscription?.unsubscribe();
  }

  private async onAutoplayReady(): Promise<void> {
    try {
      const started = this.knownPlayer === null || (await this.deps.host.startKnownPlayerService());
      // The job may have been cancelled while the host started the service.
      if (started && !this.finished.isCompleted) await this.pressPlay();
      this.finishAutoplayJob(started);
    } catch (error) {
      reportError(error);
      this.finishAutoplayJob(false);
    }
  }

  private pressPlay(): Promise<void> {
    const packageName = this.entry.app.packageName;
    return this.entry.playButtonAlt
      ? this.deps.host.playButtonAlt(packageName)
      : this.deps.host.playButton(packageName);
  }
}
