import { type ReactNode, useRef } from 'react';
import { useProvided } from '../../core/provided-context';
import { CloseVirtualAppButton } from '../close-virtual-app-button';
import { useCurrentRoute } from '../navigator/current-route';
import { useShellNavigator } from '../use-shell';
import { VirtualAppHostContext } from '../virtual-app-host';
import { ScrollTintHeader } from './scroll-tint-header';
import { SettingsPageBar } from './settings-page-bar';
import styles from './settings-page-scaffold.module.css';

/** A settings page: its scrolling list under the tinting bar with Back, the title and the app's Close. */
export function SettingsPageScaffold({
  title,
  leading,
  trailing,
  children,
}: {
  readonly title: string;
  /** In place of Back, for a page with its own ways out. */
  readonly leading?: ReactNode;
  /** In place of the app's Close. */
  readonly trailing?: ReactNode;
  readonly children?: ReactNode;
}) {
  const navigator = useShellNavigator();
  const { onClose } = useProvided(VirtualAppHostContext);
  const { first } = useCurrentRoute();
  const scroller = useRef<HTMLElement>(null);
  return (
    <section ref={scroller} className={styles.page} aria-label={title}>
      <ScrollTintHeader
        scroller={scroller}
        builder={(colour) => (
          <SettingsPageBar
            title={title}
            background={colour}
            leading={leading}
            onBack={first ? undefined : () => navigator.pop()}
            trailing={trailing ?? <CloseVirtualAppButton onClose={onClose} />}
          />
        )}
      />
      {children}
    </section>
  );
}
