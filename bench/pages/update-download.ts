// The launcher's update download as a device runs it: the download worker fills a new file in the
// private file system from the address and length the page is given (?url=…&size=…), until the
// worker has flushed and closed the file. The duration is put down as a mark whose time it is, so the
// runner reads it as it reads any other mark.
import { systemClock } from '../../src/core/clock';
import { LAUNCHER_FILES_FOLDER } from '../../src/platform/services/device-paths';
import { browserUpdateWorkers } from '../../src/platform/services/update/browser-update-workers';
import { OpfsDownloadFiles } from '../../src/platform/services/update/opfs-download-files';

import { DOWNLOAD_MS_MARK } from '../navigation-bench';

const query = new URLSearchParams(location.search);
const fileUrl = query.get('url') ?? '';
const totalSize = Number(query.get('size'));
const folder = `${LAUNCHER_FILES_FOLDER}/Download`;
const filepath = `${folder}/bench.bin`;

const files = new OpfsDownloadFiles();
await files.ensureFolder(folder);
await files.createFile(filepath);
const start = systemClock.monotonic();
const end = await browserUpdateWorkers().startDownload({ filepath, totalSize, fileUrl }, () => undefined)
  .ended;
const duration = systemClock.monotonic() - start;
const length = await files.fileLength(filepath);
if (end !== 'complete' || length !== totalSize) {
  throw new Error(`The download ended ${end} with ${length} of ${totalSize} bytes`);
}
performance.mark(DOWNLOAD_MS_MARK, { startTime: duration });
