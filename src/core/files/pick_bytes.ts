import { PickedBytes, PickKind, type PlatformFile } from './picked_bytes';

/**
 * Asks the platform for one file with its content; null when the user cancels. A file over `maxBytes` is
 * refused with `FileTooLargeError` by its size, before its content is read into memory.
 */
export type PlatformPicker = (kind: PickKind, maxBytes?: number) => Promise<PlatformFile[] | null>;

/** A picked file refused by its size alone; its content was never read. */
export class FileTooLargeError extends Error {
  constructor(readonly size: number) {
    super(`file too large: ${size} bytes`);
    this.name = 'FileTooLargeError';
  }
}

const documentAccept = '.jpg,.jpeg,.png,.pdf,image/jpeg,image/png,application/pdf';

/**
 * The browser's file input. It also serves the Android shell: the WebView hands the input to the system
 * chooser (gallery, camera or files), so no native plugin is needed.
 */
export const webFilePicker: PlatformPicker = (kind, maxBytes = Number.POSITIVE_INFINITY) =>
  new Promise<PlatformFile[] | null>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = false;
    input.accept = kind === PickKind.image ? 'image/*' : documentAccept;
    input.style.display = 'none';
    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      settled = true;
      clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
    };
    // Browsers without the input's cancel event only show that the chooser closed by giving focus back.
    const onFocus = () => {
      focusTimer = setTimeout(() => {
        if (!settled && (input.files === null || input.files.length === 0)) {
          finish();
          resolve(null);
        }
      }, 1500);
    };
    input.addEventListener('cancel', () => {
      if (settled) return;
      finish();
      resolve(null);
    });
    input.addEventListener('change', () => {
      if (settled) return;
      finish();
      const file = input.files?.[0];
      if (!file) {
        resolve(null);
        return;
      }
      if (file.size > maxBytes) {
        reject(new FileTooLargeError(file.size));
        return;
      }
      file
        .arrayBuffer()
        .then((buf) => resolve([{ name: file.name, bytes: new Uint8Array(buf), path: null }]))
        .catch(reject);
    });
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus);
    input.click();
  });

let picker: PlatformPicker = webFilePicker;

/** Tests: answer picks with a fake platform picker (null restores the browser's). */
export function setPlatformPicker(next: PlatformPicker | null): void {
  picker = next ?? webFilePicker;
}

/**
 * Opens the picker for one file and holds it in memory; null on cancel or when nothing usable came back.
 * Raises `FileTooLargeError` for a file over `maxBytes`.
 */
export async function pickBytes(kind: PickKind, maxBytes?: number): Promise<PickedBytes | null> {
  const files = await picker(kind, maxBytes);
  if (files === null || files.length === 0) return null;
  const picked = PickedBytes.fromPlatformFile(files[0]);
  // A platform picker that read the file anyway still never hands on more than was asked for.
  if (picked !== null && maxBytes !== undefined && picked.bytes.length > maxBytes) throw new FileTooLargeError(picked.bytes.length);
  return picked;
}
