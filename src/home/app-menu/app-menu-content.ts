import type { AppRecord } from '../../core/model/app-record';
import type { S } from '../../l10n/messages';

export type AppMenuAction = 'cancel' | 'delete' | 'hide';

/** What the menu asks about an app, and its buttons in the order they are shown. */
export interface AppMenuContent {
  readonly title: string;
  readonly message: string;
  readonly actions: readonly AppMenuAction[];
}

/**
 * The launcher cannot hide itself from its own list, so its menu only offers to delete it. An app the
 * device will not delete can only be hidden.
 */
export function appMenuContent(app: AppRecord, ownPackageName: string, messages: S): AppMenuContent {
  const label = app.labelOf(messages);
  if (!app.canDelete) {
    return {
      title: messages.hideAppConfirm(label),
      message: messages.hiddenAppRestoreHint,
      actions: ['cancel', 'hide'],
    };
  }
  if (app.packageName === ownPackageName) {
    return {
      title: messages.deleteAppConfirm(label),
      message: messages.deleteAppDataHint,
      actions: ['cancel', 'delete'],
    };
  }
  return {
    title: messages.deleteAppConfirm(label),
    message: `${messages.deleteAppDataHint}\n\n${messages.hiddenAppRestoreHint}`,
    actions: ['delete', 'hide', 'cancel'],
  };
}

/** The text of each button. */
export function appMenuActionText(action: AppMenuAction, messages: S): string {
  if (action === 'delete') return messages.deleteAppButton;
  if (action === 'hide') return messages.hide;
  return messages.appDialogCancel;
}
