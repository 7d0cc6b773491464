/** The product's name as it stands before a version, the same in every language. */
export const BRAND_NAME = 'Dashra';
/** The product's name, which the shell's title and a browser's package information give. */
export const PRODUCT_NAME = `${BRAND_NAME} Launcher`;

/** What the platform tells about the launcher's own package; a field it does not give is "". */
export interface PackageInfo {
  readonly packageName: string;
  readonly appName: string;
  readonly version: string;
}

const COMMIT = /^[0-9a-f]{40}$/;

/** The launcher's own identity, handed to the whole interface as a plain value. */
export class AppBuildInfo {
  readonly packageName: string;
  readonly appName: string;
  readonly version: string;
  /** The commit the build was made from. */
  readonly buildHash: string;

  constructor(fields: PackageInfo & { readonly buildHash: string }) {
    if (!COMMIT.test(fields.buildHash)) {
      throw new Error(`A build hash is 40 lowercase hexadecimal digits: ${JSON.stringify(fields.buildHash)}`);
    }
    this.packageName = fields.packageName;
    this.appName = fields.appName;
    this.version = fields.version;
    this.buildHash = fields.buildHash;
    Object.freeze(this);
  }
}

/** The build-time identifier of this build. */
export const BUILD_HASH: string = __BUILD_HASH__;

/**
 * The launcher's build information: the platform's package information (a field it does not give is
 * "") and the build's identifier.
 */
export async function loadAppBuildInfo(
  readPackageInfo: () => Promise<Partial<PackageInfo>>,
  buildHash: string = BUILD_HASH,
): Promise<AppBuildInfo> {
  const info = await readPackageInfo();
  return new AppBuildInfo({
    packageName: info.packageName ?? '',
    appName: info.appName ?? '',
    version: info.version ?? '',
    buildHash,
  });
}
