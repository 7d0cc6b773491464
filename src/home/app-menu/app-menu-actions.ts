import type { AppRecord } from '../../core/model/app-record';
import type { HostMethodClient } from '../../platform/channels/host-method-client';
import type { AppsStore } from '../../stores/apps-store';

/** What the menu's actions act on: the store, the host and the menu's own closing animation. */
export interface AppMenuActionContext {
  readonly apps: Pick<AppsStore, 'setMenuApp' | 'setAppHidden' | 'markUninstalling' | 'unmarkUninstalling'>;
  readonly host: Pick<HostMethodClient, 'deleteApp'>;
  /** Runs the menu's animation back; it settles when the menu is faded out. */
  readonly runBack: () => Promise<unknown>;
  /** False once the menu is gone, when clearing it again would close a menu opened since. */
  readonly isMounted: () => boolean;
}

/** Cancel: the menu fades out, then goes. */
export async function closeAppMenu(context: AppMenuActionContext): Promise<void> {
  await context.runBack();
  if (context.isMounted()) context.apps.setMenuApp(null);
}

/**
 * The menu goes whether or not hiding succeeded: a menu left open over a failed hide would offer the
 * same failing action again. The failure goes on to the caller, which reports it.
 */
export async function hideAppFromMenu(context: AppMenuActionContext, app: AppRecord): Promise<void> {
  try {
    await context.runBack();
    await context.apps.setAppHidden(app, true);
  } finally {
    context.apps.setMenuApp(null);
  }
}

/**
 * The app is greyed from the moment Delete is pressed. A deletion the device accepts keeps that mark
 * until the package's removal is reported; one it refuses, does not answer or fails removes the mark
 * again, and the menu goes in every case. A failed call goes on to the caller, which reports it.
 */
export async function uninstallAppFromMenu(
  context: AppMenuActionContext,
  packageName: string,
): Promise<void> {
  const { apps } = context;
  apps.markUninstalling(packageName);
  let deleted = false;
  try {
    await context.runBack();
    deleted = await context.host.deleteApp(packageName);
  } finally {
    apps.setMenuApp(null, { notify: deleted });
    // Its notification also takes the cleared menu off the screen.
    if (!deleted) apps.unmarkUninstalling(packageName);
  }
}
