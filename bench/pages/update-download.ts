// The launcher's update download as a device runs it: the download worker fills a new file in the
// private file system from the address and length the page is given (?url=…&size=…), until the
// worker has flushed and closed the file; then the checksum worker checks the file against the
// SHA-256 given (&sha256=…). Each duration is put down as a mark whose time it is, the download's
// last, so the runner reads them as it reads any other marks.
import { systemClock } from '../../src/core/clock';
import { LAUNCHER_FILES_FOLDER } from '../../src/platform/services/device-paths';
import { browserUpdateWorkers } from '../../src/platform/services/update/browser-update-workers';
import { OpfsDownloadFiles } from '../../src/platform/services/update/opfs-download-files';

import { CHECKSUM_MS_MARK, DOWNLOAD_MS_MARK } from '../navigation-bench';

const query = new URLSearchParams(location.search);
const fileUrl = query.get('url') ?? '';
const totalSize = Number(query.get('size'));
const checksum = query.get('sha256') ?? '';
const folder = `${LAUNCHER_FILES_FOLDER}/Download`;
const filepath = `${folder}/bench.bin`;

const files = new OpfsDownloadFiles();
const workers = browserUpdateWorkers();
await files.ensureFolder(folder);
await files.createFile(filepath);
const start = systemClock.monotonic();
const end = await workers.startDownload({ filepath, totalSize, fileUrl }, () => undefined).ended;
const duration = systemClock.monotonic() - start;
const length = await files.fileLength(filepath);
if (end !== 'complete' || length !== totalSize) {
  throw new Error(`The download ended ${end} with ${length} of ${totalSize} bytes`);
}
const checkStart = systemClock.monotonic();
const verified = await workers.verifyChecksum(filepath, checksum);
const checkDuration = systemClock.monotonic() - checkStart;
if (!verified) throw new Error(`The downloaded file's SHA-256 is not ${checksum}`);
performance.mark(CHECKSUM_MS_MARK, { startTime: checkDuration });
performance.mark(DOWNLOAD_MS_MARK, { startTime: duration });
