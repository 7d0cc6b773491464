import type { Clock } from '../core/clock';
import type { CodecValue } from '../platform/channels/codec-value';
import { float64 } from '../platform/channels/float64';

/** The host's codes of the installer session event kinds and states. */
export const SESSION_KIND = { created: 0, badgingChanged: 1, progressChanged: 2, finished: 3 } as const;
export const SESSION_STATUS = { installing: 0, installed: 1, failed: 2, unknown: 3 } as const;

type SessionKind = (typeof SESSION_KIND)[keyof typeof SESSION_KIND];
type SessionStatus = (typeof SESSION_STATUS)[keyof typeof SESSION_STATUS];

/** How a scripted installation runs: its progress steps, the time between events, and its outcome. */
export interface InstallerScript {
  readonly steps?: number;
  readonly stepMs?: number;
  readonly fail?: boolean;
}

export interface SessionApp {
  readonly packageName: string;
  readonly label: string;
  readonly icon: Uint8Array;
}

interface Session {
  readonly sessionId: number;
  readonly app: SessionApp;
  progress: number;
  status: SessionStatus;
  /** Label and icon are known once the installer has read the package (badging). */
  badged: boolean;
}

const DEFAULT_STEPS = 4;
const DEFAULT_STEP_MS = 400;

/** The device's package installer: sessions that report creation, badging, progress and their end. */
export class InstallerSessions {
  private nextId = 1;
  private readonly sessions = new Map<number, Session>();

  constructor(
    private readonly clock: Clock,
    private readonly emit: (event: CodecValue) => void,
  ) {}

  /** Runs one session to its end; resolves whether the package was installed. */
  async run(app: SessionApp, script: InstallerScript = {}): Promise<boolean> {
    const steps = script.steps ?? DEFAULT_STEPS;
    const stepMs = script.stepMs ?? DEFAULT_STEP_MS;
    if (!Number.isInteger(steps) || steps < 1)
      throw new Error(`an installer script needs 1 or more steps, got ${steps}`);
    const session: Session = { sessionId: this.nextId++, app, progress: 0, status: 0, badged: false };
    this.sessions.set(session.sessionId, session);
    this.report(session, SESSION_KIND.created);
    await this.clock.delay(stepMs);
    session.badged = true;
    this.report(session, SESSION_KIND.badgingChanged);
    const failAt = script.fail ? Math.ceil(steps / 2) : null;
    for (let step = 1; step <= steps; step++) {
      await this.clock.delay(stepMs);
      if (step === failAt) break;
      session.progress = step / steps;
      this.report(session, SESSION_KIND.progressChanged);
    }
    session.status = failAt === null ? SESSION_STATUS.installed : SESSION_STATUS.failed;
    this.report(session, SESSION_KIND.finished);
    return failAt === null;
  }

  /**
   * The launcher asks again about the sessions it holds: a running one reports its progress, an ended
   * or unknown one its end, so the launcher can let it go.
   */
  recheck(sessions: ReadonlyMap<number, string>): void {
    for (const [sessionId, packageName] of sessions) {
      const session = this.sessions.get(sessionId);
      if (!session) {
        this.emit(
          sessionEvent(sessionId, SESSION_KIND.finished, packageName, null, 0, SESSION_STATUS.unknown),
        );
      } else {
        this.report(
          session,
          session.status === SESSION_STATUS.installing ? SESSION_KIND.progressChanged : SESSION_KIND.finished,
        );
      }
    }
  }

  private report(session: Session, kind: SessionKind): void {
    const { app } = session;
    this.emit(
      sessionEvent(
        session.sessionId,
        kind,
        app.packageName,
        session.badged ? app : null,
        session.progress,
        session.status,
      ),
    );
  }
}

function sessionEvent(
  sessionId: number,
  kind: SessionKind,
  packageName: string,
  badge: { readonly label: string; readonly icon: Uint8Array } | null,
  progress: number,
  status: SessionStatus,
): CodecValue {
  return {
    sessionId,
    type: kind,
    packageName,
    label: badge?.label ?? null,
    icon: badge?.icon ?? null,
    progress: float64(progress),
    status,
  };
}
