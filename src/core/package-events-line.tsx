import { useEffect, useState } from 'react';
import type { PlatformEvents } from '../platform/channels/platform-events';
import styles from './database-status.module.css';

interface Seen {
  readonly last: string | null;
  readonly unreadable: number;
}

/** The host's package events as they arrive, read into records: the page of this stage shows the road works. */
export function PackageEventsLine({ events }: { readonly events: PlatformEvents }) {
  const [seen, setSeen] = useState<Seen>({ last: null, unreadable: 0 });
  useEffect(() => {
    const subscription = events.packageEvents.listen(
      (event) => {
        const label = event.appInfo ? ` (${event.appInfo.label ?? ''})` : '';
        setSeen((s) => ({ ...s, last: `Package ${event.action.name}: ${event.packageName}${label}` }));
      },
      () => setSeen((s) => ({ ...s, unreadable: s.unreadable + 1 })),
    );
    return () => subscription.unsubscribe();
  }, [events]);
  return (
    <p className={styles.status} data-testid="package-events">
      {seen.last ?? 'No package event yet'}
      {seen.unreadable > 0 ? ` · ${seen.unreadable} unreadable` : ''}
    </p>
  );
}
