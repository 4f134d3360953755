/** Where a licence photo comes from: a signed URL, an app image asset, or bytes in memory. */
export class LicencePhoto {
  readonly url: string | null;
  readonly assetPath: string | null;
  readonly bytes: Uint8Array | null;

  constructor({ url = null, assetPath = null, bytes = null }: { url?: string | null; assetPath?: string | null; bytes?: Uint8Array | null } = {}) {
    this.url = url;
    this.assetPath = assetPath;
    this.bytes = bytes;
    Object.freeze(this);
  }

  /** The one empty photo (no photo). */
  static readonly empty: LicencePhoto = new LicencePhoto();

  get isEmpty(): boolean {
    return this.url === null && this.assetPath === null && this.bytes === null;
  }

  /** Same URL, same asset path and same byte count. */
  equals(other: LicencePhoto): boolean {
    return (
      this.url === other.url &&
      this.assetPath === other.assetPath &&
      (this.bytes?.length ?? null) === (other.bytes?.length ?? null)
    );
  }
}
