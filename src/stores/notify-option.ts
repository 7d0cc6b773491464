/** Operations that callers combine change state silently with `notify: false` and notify once at the end. */
export interface NotifyOption {
  readonly notify?: boolean;
}

export function notifies(options: NotifyOption): boolean {
  return options.notify ?? true;
}
