import { reportError } from '../../core/report-error';

/**
 * Runs a row's tap and takes the highlight away once its work is done, also when that work fails (a
 * failure is reported, never left unhandled). A row that is gone by then is left alone.
 */
export async function runRowTap(
  onTap: () => unknown,
  clearPressed: () => void,
  mounted: () => boolean,
): Promise<void> {
  try {
    await onTap();
  } catch (error) {
    reportError(error);
  } finally {
    if (mounted()) clearPressed();
  }
}
