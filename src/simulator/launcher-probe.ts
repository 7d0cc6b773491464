import type { Subscription } from 'rxjs';
import { FakeClock } from '../core/fake-clock';
import {
  EVENT_CHANNELS,
  type EventChannelKey,
  METHOD_CHANNEL,
  VIEWS_CHANNEL,
} from '../platform/channels/channel-names';
import type { CodecValue, DecodedValue } from '../platform/channels/codec-value';
import { EventChannel } from '../platform/channels/event-channel';
import { MethodChannel } from '../platform/channels/method-channel';
import { createSimulator, type Simulator, type SimulatorOptions } from './create-simulator';

export type Outcome = { readonly value: DecodedValue } | { readonly error: unknown };

export interface Listening {
  readonly events: DecodedValue[];
  readonly subscription: Subscription;
}

/**
 * The launcher's end of a simulator for tests: it calls and listens through the launcher's own channel
 * clients, and runs the fake clock until the simulator has answered and delivered everything.
 */
export class LauncherProbe {
  private readonly methods: MethodChannel;
  private readonly views: MethodChannel;

  constructor(
    readonly simulator: Simulator,
    private readonly clock: FakeClock,
  ) {
    this.methods = new MethodChannel(METHOD_CHANNEL, simulator.messenger);
    this.views = new MethodChannel(VIEWS_CHANNEL, simulator.messenger);
  }

  /** Runs every task that is due now, and those they schedule, until nothing is left to run. */
  async settle(): Promise<void> {
    for (let round = 0; round < 20; round++) await this.clock.advance(0);
  }

  /** Moves the clock on by `ms` while the work runs, then gives its result (or throws its error). */
  async run<T>(work: Promise<T>, ms = 0): Promise<T> {
    const outcome = work.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await this.clock.advance(ms);
    await this.settle();
    const result = await outcome;
    if ('error' in result) throw result.error;
    return result.value;
  }

  call(method: string, argument: CodecValue = null): Promise<Outcome> {
    return this.settled(this.methods.invokeMethod(method, argument));
  }

  callView(method: string, argument: CodecValue): Promise<Outcome> {
    return this.settled(this.views.invokeMethod(method, argument));
  }

  async listen(key: EventChannelKey): Promise<Listening> {
    const events: DecodedValue[] = [];
    const channel = new EventChannel(EVENT_CHANNELS[key], this.simulator.messenger);
    const subscription = channel.events().subscribe((event) => events.push(event));
    await this.settle();
    return { events, subscription };
  }

  private async settled(reply: Promise<DecodedValue>): Promise<Outcome> {
    const outcome = reply.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await this.settle();
    return outcome;
  }
}

/** A simulator on a fake clock, with a probe in the launcher's place. */
export function startProbe(options: Omit<SimulatorOptions, 'clock'> = {}): LauncherProbe {
  const clock = new FakeClock();
  return new LauncherProbe(createSimulator({ ...options, clock }), clock);
}
