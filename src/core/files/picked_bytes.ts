/** What to pick: any image, or a document among jpg, jpeg, png and pdf. */
export const PickKind = Object.freeze({ image: 'image', document: 'document' } as const);
export type PickKind = (typeof PickKind)[keyof typeof PickKind];

/** A file as the platform picker hands it over; `bytes` is null when the content was not read. */
export interface PlatformFile {
  readonly name: string;
  readonly bytes: Uint8Array | null;
  readonly path: string | null;
}

type Signature = readonly [offset: number, bytes: readonly number[]];

function matches(bytes: Uint8Array, [offset, sig]: Signature): boolean {
  if (bytes.length < offset + sig.length) return false;
  return sig.every((b, i) => bytes[offset + i] === b);
}

const JPEG: Signature = [0, [0xff, 0xd8, 0xff]];
const PNG: Signature = [0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]];
const PDF: Signature = [0, [0x25, 0x50, 0x44, 0x46]];
const RIFF: Signature = [0, [0x52, 0x49, 0x46, 0x46]];
const WEBP: Signature = [8, [0x57, 0x45, 0x42, 0x50]];
const FTYP: Signature = [4, [0x66, 0x74, 0x79, 0x70]];
const heicBrands = new Set(['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1']);

/** The extension of a file name: the text after its last ".", or "" when it has none. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** A picked file held in memory, with a MIME type worked out from its content first. */
export class PickedBytes {
  constructor(
    readonly name: string,
    readonly bytes: Uint8Array,
    readonly mime: string,
    readonly path: string | null = null,
  ) {}

  /** Null when the platform file carries no bytes. */
  static fromPlatformFile(file: PlatformFile): PickedBytes | null {
    if (file.bytes === null) return null;
    const mime = PickedBytes.sniffMime(file.bytes) ?? PickedBytes.mimeFor(extensionOf(file.name));
    return new PickedBytes(file.name, file.bytes, mime, file.path);
  }

  /** The MIME type the leading bytes announce, or null. */
  static sniffMime(bytes: Uint8Array): string | null {
    if (matches(bytes, JPEG)) return 'image/jpeg';
    if (matches(bytes, PNG)) return 'image/png';
    if (matches(bytes, PDF)) return 'application/pdf';
    if (matches(bytes, RIFF) && matches(bytes, WEBP)) return 'image/webp';
    if (matches(bytes, FTYP)) {
      const brand = String.fromCharCode(...bytes.subarray(8, 12));
      if (heicBrands.has(brand)) return 'image/heic';
    }
    return null;
  }

  static mimeFor(extension: string): string {
    switch (extension.toLowerCase()) {
      case 'jpg':
      case 'jpeg':
      case 'jpe':
      case 'jfif':
        return 'image/jpeg';
      case 'png':
        return 'image/png';
      case 'webp':
        return 'image/webp';
      case 'heic':
      case 'heif':
        return 'image/heic';
      case 'pdf':
        return 'application/pdf';
      default:
        return 'application/octet-stream';
    }
  }

  static extFor(mime: string): string {
    switch (mime) {
      case 'image/jpeg':
        return 'jpg';
      case 'image/png':
        return 'png';
      case 'image/webp':
        return 'webp';
      case 'image/heic':
        return 'heic';
      case 'application/pdf':
        return 'pdf';
      default:
        return 'bin';
    }
  }
}
