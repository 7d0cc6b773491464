import { useCallback, useEffect, useRef, useState } from 'react';
import { reportError } from '../core/report-error';
import type { HostMethodClient } from '../platform/channels/host-method-client';
import { LifecycleEventKind } from '../platform/channels/lifecycle-event';
import { PlatformEvents } from '../platform/channels/platform-events';

type DefaultLauncherHost = Pick<HostMethodClient, 'getIsDefault' | 'setIsDefault'> &
  Pick<PlatformEvents, 'activityEvents'>;

export interface DefaultLauncher {
  /** False until the host has answered. */
  readonly isDefaultLauncher: boolean;
  /** Opens the system's choice of home app. */
  readonly requestDefaultLauncher: () => void;
}

/**
 * Whether this launcher is the device's home app, as the host tells it: asked when the page opens, each
 * time the launcher comes back to the screen while the page is shown (the choice may have been made in
 * the system's settings meanwhile), and once the host's chooser has closed. A request takes the link
 * away at once; a declined or failed choice brings it back with the host's next answer. Only the answer
 * to the latest question counts, so a slow earlier one cannot undo a newer one.
 */
export function useDefaultLauncher(host: DefaultLauncherHost = PlatformEvents.instance): DefaultLauncher {
  const [isDefaultLauncher, setIsDefaultLauncher] = useState(false);
  const asked = useRef(0);
  const shown = useRef(true);

  const ask = useCallback(async () => {
    const question = ++asked.current;
    try {
      const answer = await host.getIsDefault();
      if (shown.current && question === asked.current) setIsDefaultLauncher(answer);
    } catch (error) {
      reportError(error);
    }
  }, [host]);

  useEffect(() => {
    shown.current = true;
    void ask();
    const starts = host.activityEvents.listen((kind) => {
      if (kind === LifecycleEventKind.onStart) void ask();
    });
    return () => {
      shown.current = false;
      starts.unsubscribe();
    };
  }, [host, ask]);

  const requestDefaultLauncher = useCallback(() => {
    asked.current++;
    setIsDefaultLauncher(true);
    void (async () => {
      try {
        await host.setIsDefault();
      } catch (error) {
        reportError(error);
      }
      if (shown.current) await ask();
    })();
  }, [host, ask]);

  return { isDefaultLauncher, requestDefaultLauncher };
}
