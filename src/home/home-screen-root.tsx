import type { AppRecord } from '../core/model/app-record';
import { DockSide } from '../core/model/layout-enums';
import { AppearanceAutoSource } from '../core/model/settings-enums';
import { fireAndForget } from '../core/report-error';
import {
  AppBuildInfoContext,
  AppsStoreContext,
  DockStoreContext,
  SettingsStoreContext,
  ShortcutsStoreContext,
} from '../core/shell/launcher-contexts';
import { useProvided } from '../core/shell/provided-context';
import { useSelector } from '../core/use-selector';
import { type S, useMessages } from '../l10n/messages';
import styles from './home-screen-root.module.css';
import { useScreenMetrics } from './screen-metrics-scope';

function SideOfLayout({ app, side, messages }: { app: AppRecord | null; side: string; messages: S }) {
  // A hidden virtual app such as the welcome tour has no label: its id says which it is.
  const label = app?.labelOf(messages) ?? '';
  return (
    <section className={styles.side} data-testid={`home-app-${side}`} data-package={app?.packageName ?? ''}>
      <span className={styles.label}>{label || app?.packageName || '—'}</span>
      {label && <span className={styles.detail}>{app?.packageName}</span>}
    </section>
  );
}

/**
 * Automatic appearance and its source, so that it can be used before the settings app exists. Without
 * location access the store leaves the switch off.
 */
function AutoAppearanceControls({ messages }: { messages: S }) {
  const settings = useProvided(SettingsStoreContext);
  const on = useSelector(settings, (store) => store.settings.autoAppearance);
  const mode = useSelector(settings, (store) => store.settings.autoAppearanceMode);
  return (
    <fieldset className={styles.choice} aria-label={messages.appearanceHeader}>
      <label className={styles.toggle}>
        <input
          type="checkbox"
          checked={on}
          onChange={(event) => fireAndForget(settings.setAutoAppearance(event.target.checked))}
        />
        {messages.automatic}
      </label>
      {AppearanceAutoSource.values.map((option) => (
        <button
          key={option.name}
          type="button"
          aria-pressed={mode === option}
          onClick={() => fireAndForget(settings.setAutoAppearanceMode(option))}
        >
          {option === AppearanceAutoSource.sunriseSunset ? messages.sunsetToSunrise : messages.customSchedule}
        </button>
      ))}
    </fieldset>
  );
}

/**
 * The home screen for now: the current layout's two apps and its preset, the dock's side and pinning
 * and automatic appearance (which can be changed here), how many apps the launcher knows and the build,
 * so that start-up and the stores can be seen working. The home layouts replace it.
 */
export function HomeScreenRoot() {
  const messages = useMessages();
  const shortcuts = useProvided(ShortcutsStoreContext);
  const dockStore = useProvided(DockStoreContext);
  const apps = useProvided(AppsStoreContext);
  const current = useSelector(shortcuts, (store) => store.current);
  // The dock record's side and pinning change in place: select the fields, not the record.
  const side = useSelector(dockStore, (store) => store.dock.side);
  const pinned = useSelector(dockStore, (store) => store.dock.pinned);
  const appCount = useSelector(apps, (store) => store.allApps.length);
  const { landscape } = useScreenMetrics();
  const { buildHash } = useProvided(AppBuildInfoContext);
  return (
    <main className={`${styles.home} ${landscape ? '' : styles.portrait}`} data-testid="interim-home">
      <div className={styles.layout}>
        <SideOfLayout app={current.appLeft} side="left" messages={messages} />
        <SideOfLayout app={current.appRight} side="right" messages={messages} />
      </div>
      <div className={styles.bar}>
        <span data-testid="home-preset">
          {messages.preset}: {current.preset.name}
        </span>
        <fieldset className={styles.choice} aria-label={messages.dockHeader}>
          {[DockSide.left, DockSide.right].map((option) => (
            <button
              key={option.name}
              type="button"
              aria-pressed={side === option}
              onClick={() => dockStore.setDockSide(option)}
            >
              {option === DockSide.left ? messages.dockSideLeft : messages.dockSideRight}
            </button>
          ))}
        </fieldset>
        <label className={styles.toggle}>
          <input
            type="checkbox"
            checked={pinned}
            onChange={(event) => dockStore.setDockPinned(event.target.checked)}
          />
          {messages.pinned}
        </label>
        <AutoAppearanceControls messages={messages} />
        <span data-testid="home-app-count">⊞ {appCount}</span>
        <span className={styles.detail} data-testid="home-build">
          {messages.build(buildHash)}
        </span>
      </div>
    </main>
  );
}
