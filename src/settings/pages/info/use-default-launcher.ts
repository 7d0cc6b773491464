import { useCallback, useEffect, useRef, useState } from 'react';
import { fireAndForget } from '../../../core/report-error';
import { LifecycleEventKind } from '../../../platform/channels/lifecycle-event';
import { PlatformEvents } from '../../../platform/channels/platform-events';

/**
 * Whether the launcher is the default home app, as the host last said. A request shows it as the default
 * at once and asks again when the host's chooser is done, and whenever the launcher comes back.
 */
export function useDefaultLauncher(host: PlatformEvents = PlatformEvents.instance) {
  const [isDefault, setIsDefault] = useState(false);
  const shown = useRef(true);
  const ask = useCallback(async () => {
    const answer = await host.getIsDefault();
    if (shown.current) setIsDefault(answer);
  }, [host]);
  useEffect(() => {
    shown.current = true;
    fireAndForget(ask());
    const starts = host.activityEvents.listen((kind) => {
      if (kind === LifecycleEventKind.onStart) fireAndForget(ask());
    });
    return () => {
      shown.current = false;
      starts.unsubscribe();
    };
  }, [host, ask]);
  const requestDefault = useCallback(async () => {
    setIsDefault(true);
    try {
      await host.setIsDefault();
    } finally {
      await ask();
    }
  }, [host, ask]);
  return { isDefault, requestDefault };
}
