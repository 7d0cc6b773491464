import type { ReactElement } from 'react';
import type { AppRecord } from '../../core/model/app-record';
import { AppIcon } from '../../kit/app-icon';
import { AppIconBadges } from '../../kit/app-icon-badges';
import { IconSizeClass } from '../../kit/icon-size-class';
import { ProgressDial } from '../../kit/progress-dial';
import { useGestures } from '../../kit/use-gestures';
import { blankIcon } from '../../platform/channels/blank-icon';
import type { InstallerSession } from '../../platform/channels/installer-session';

const LARGE = IconSizeClass.large;

/** What the drawer's cells are built from, selected once per build of the grid. */
export interface AppGridItemContext {
  readonly apps: readonly AppRecord[];
  readonly sessions: ReadonlyMap<string, InstallerSession>;
  readonly uninstalling: ReadonlySet<string>;
  /** The dock is being edited while the drawer shows. */
  readonly editing: boolean;
  readonly onLaunch: (app: AppRecord) => void;
  readonly onMenu: (app: AppRecord) => void;
}

/** Whether the cell can be lifted: an app at rest, neither installing nor being uninstalled. */
export function appGridItemDraggable(index: number, context: AppGridItemContext): boolean {
  const app = context.apps[index - 1];
  if (!app) return false;
  return !context.sessions.has(app.packageName) && !context.uninstalling.has(app.packageName);
}

function labelOf(app: AppRecord) {
  return (messages: Parameters<AppRecord['labelOf']>[0]) => app.labelOf(messages) || app.packageName;
}

/** A tile that still takes its tap while it shows no press (the dock being edited). */
function TapArea({ onTap, children }: { readonly onTap: () => void; readonly children: ReactElement }) {
  const ref = useGestures({ onTap });
  return <div ref={ref}>{children}</div>;
}

/**
 * The drawer's cell at `index`: cell 0 is empty, the apps follow. An app being installed or updated shows
 * its progress and takes no touch; one being uninstalled is greyed and plain; the others carry the menu
 * badge while the dock is edited (never a built-in app).
 */
export function buildAppGridItem(index: number, context: AppGridItemContext): ReactElement {
  const key = String(index);
  const app = index > 0 ? context.apps[index - 1] : undefined;
  if (!app) return <div key={key} />;
  const session = context.sessions.get(app.packageName);
  if (session) {
    const bytes = session.icon ?? (app.installing ? blankIcon() : app.icon);
    return (
      <AppIcon
        key={key}
        packageName={app.packageName}
        size={LARGE}
        label={session.label ? () => session.label ?? '' : labelOf(app)}
        pressable={false}
        image={
          <ProgressDial progress={session.progress} size={LARGE.iconSize}>
            <AppIcon packageName={app.packageName} bytes={bytes} size={LARGE} showLabel={false} />
          </ProgressDial>
        }
      />
    );
  }
  const uninstalling = context.uninstalling.has(app.packageName);
  const pressable = !context.editing && !uninstalling;
  const onTap = () => context.onLaunch(app);
  const icon = (
    <AppIcon
      packageName={app.packageName}
      bytes={app.icon}
      size={LARGE}
      label={labelOf(app)}
      greyed={uninstalling}
      pressable={pressable}
      onTap={onTap}
    />
  );
  const tile = pressable || uninstalling ? icon : <TapArea onTap={onTap}>{icon}</TapArea>;
  if (uninstalling) return <div key={key}>{tile}</div>;
  return (
    <div key={key}>
      <AppIconBadges
        size={LARGE}
        faded={false}
        fadedOpacity={1}
        primaryRemoveSymbol={false}
        onRemove={context.editing && !app.isVirtual ? () => context.onMenu(app) : undefined}
      >
        {tile}
      </AppIconBadges>
    </div>
  );
}
