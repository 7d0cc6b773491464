import { fireAndForget } from '../../core/report-error';

/**
 * The logs page's capture: on while the page is shown. A set-up that React runs twice (or a page
 * opened again at once) leaves one capture, since the monitor lets only the newest start win.
 */
export function runLogCapture(monitor: { setLogCaptureActive(active: boolean): Promise<void> }): () => void {
  fireAndForget(monitor.setLogCaptureActive(true));
  return () => fireAndForget(monitor.setLogCaptureActive(false));
}
