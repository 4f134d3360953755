/*
 * Follows a picked file from the chooser to the bytes the app holds: how its MIME type is found,
 * which results count as no pick, and where the size limit stops it. Small hand-made byte arrays
 * serve as the files. `pickBytes` is tested with a fake set through `setPlatformPicker`, while
 * `webFilePicker` runs for real against an input whose `click` sends scripted events. Both swaps
 * change shared state, so their groups undo them after each test. The exception for uploads comes
 * last, checked for its printed form.
 */
import { FileTooLargeError, pickBytes, setPlatformPicker, webFilePicker } from './pick_bytes';
import { PickedBytes, PickKind, type PlatformFile } from './picked_bytes';
import { UploadException } from './upload_exception';

/**
 * Numbers go in as they are and strings one character code per byte, so `bytes(0x89, 'PNG')` gives
 * 0x89, 0x50, 0x4e, 0x47. Strings must stay within codes 0 to 255, since a `Uint8Array` keeps just
 * the low eight bits.
 */
const bytes = (...b: (number | string)[]) =>
  new Uint8Array(b.flatMap((x) => (typeof x === 'string' ? [...x].map((c) => c.charCodeAt(0)) : [x])));

const jpeg = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10);
const png = bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0);
const pdf = bytes('%PDF-1.7\n');
const webp = bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 ');
/**
 * Shares its first eight bytes with `webp` and differs from offset 8 on, so `RIFF` alone cannot
 * settle the type.
 */
const riffWave = bytes('RIFF', 0, 0, 0, 0, 'WAVEfmt ');
const heic = bytes(0, 0, 0, 0x18, 'ftypheic', 0, 0);
const mif1 = bytes(0, 0, 0, 0x18, 'ftypmif1');
const mp4 = bytes(0, 0, 0, 0x18, 'ftypisom');
const shortFtyp = bytes(0, 0, 0, 0x18, 'ftyp');

describe('PickedBytes.sniffMime', () => {
  it.each([
    ['jpeg', jpeg, 'image/jpeg'],
    ['png', png, 'image/png'],
    ['pdf', pdf, 'application/pdf'],
    ['webp', webp, 'image/webp'],
    ['riff that is not webp', riffWave, null],
    ['heic', heic, 'image/heic'],
    ['mif1 brand', mif1, 'image/heic'],
    ['other ftyp brand', mp4, null],
    ['ftyp without a brand', shortFtyp, null],
    ['truncated png', png.subarray(0, 7), null],
    ['empty', new Uint8Array(0), null],
  ])('%s', (_, content, mime) => {
    expect(PickedBytes.sniffMime(content)).toBe(mime);
  });
});

describe('PickedBytes.fromPlatformFile', () => {
  // A JPEG named `photo.PNG` stays a JPEG because content wins; `picture.webp` has content that
  // matches nothing, so its extension decides. The last rows show that case is ignored and that
  // only the part after the final dot counts.
  it.each<[string, Uint8Array, string]>([
    ['photo.PNG', jpeg, 'image/jpeg'],
    ['scan', pdf, 'application/pdf'],
    ['clip.wav', riffWave, 'application/octet-stream'],
    ['picture.webp', riffWave, 'image/webp'],
    ['notes.txt', bytes('hello'), 'application/octet-stream'],
    ['empty.JPE', new Uint8Array(0), 'image/jpeg'],
    ['archive.tar.pdf', bytes('PK'), 'application/pdf'],
  ])('%s gets %s (content first, then extension)', (name, content, mime) => {
    const p = PickedBytes.fromPlatformFile({ name, bytes: content, path: '/sdcard/x' })!;
    expect([p.name, p.mime, p.path, p.bytes]).toEqual([name, mime, '/sdcard/x', content]);
  });

  it('gives nothing when the platform file carries no bytes', () => {
    expect(PickedBytes.fromPlatformFile({ name: 'a.pdf', bytes: null, path: null })).toBeNull();
  });

  it.each([
    ['jfif', 'image/jpeg'],
    ['HEIF', 'image/heic'],
    ['', 'application/octet-stream'],
  ])('mimeFor(%j) is %s', (ext, mime) => {
    expect(PickedBytes.mimeFor(ext)).toBe(mime);
  });

  it.each([
    ['image/jpeg', 'jpg'],
    ['image/heic', 'heic'],
    ['application/pdf', 'pdf'],
    ['application/octet-stream', 'bin'],
  ])('extFor(%s) is %s', (mime, ext) => {
    expect(PickedBytes.extFor(mime)).toBe(ext);
  });
});

describe('pickBytes', () => {
  // The picker is held in a module variable, so a fake left in place would answer later picks too.
  afterEach(() => setPlatformPicker(null));

  it.each<[string, PlatformFile[] | null, boolean]>([
    ['a cancel', null, false],
    ['an empty result', [], false],
    ['a file without bytes', [{ name: 'a.png', bytes: null, path: null }], false],
    ['a file', [{ name: 'a.png', bytes: png, path: null }, { name: 'b.pdf', bytes: pdf, path: null }], true],
  ])('gives %s as %s', async (_, files, some) => {
    const asked: PickKind[] = [];
    setPlatformPicker(async (kind) => {
      asked.push(kind);
      return files;
    });
    const picked = await pickBytes(PickKind.document);
    expect(asked).toEqual(['document']);
    expect(picked === null ? null : picked.name).toBe(some ? 'a.png' : null);
  });

  it('hands the size limit to the platform picker and refuses a bigger file it read anyway', async () => {
    const limits: (number | undefined)[] = [];
    // This fake takes note of the limit but does not apply it, which forces `pickBytes` to use its
    // own check on the bytes it got. With 10 bytes of PNG, a limit of 9 refuses and a limit of 10
    // passes.
    setPlatformPicker(async (_kind, maxBytes) => {
      limits.push(maxBytes);
      return [{ name: 'a.png', bytes: png, path: null }];
    });
    await expect(pickBytes(PickKind.image, png.length - 1)).rejects.toBeInstanceOf(FileTooLargeError);
    expect((await pickBytes(PickKind.image, png.length))?.name).toBe('a.png');
    expect(limits).toEqual([png.length - 1, png.length]);
  });

  it('lets a failure of the platform picker reach the caller', async () => {
    setPlatformPicker(() => Promise.reject(new Error('unsupported')));
    await expect(pickBytes(PickKind.image)).rejects.toThrow('unsupported');
  });
});

describe('webFilePicker', () => {
  // Replaces the opening of the chooser with `act`, which runs inside `input.click()`. That call
  // is the last step of `webFilePicker`, so its listeners are attached by then and events sent
  // from `act` are heard.
  function onOpen(act: (input: HTMLInputElement) => void) {
    return vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      act(this);
    });
  }

  afterEach(() => vi.restoreAllMocks());

  it.each([
    [PickKind.image, 'image/*'],
    [PickKind.document, '.jpg,.jpeg,.png,.pdf,image/jpeg,image/png,application/pdf'],
  ])('opens one %s input and reads the chosen file', async (kind, accept) => {
    let seen: HTMLInputElement | null = null;
    onOpen((input) => {
      seen = input;
      // `files` is defined on the instance because a script cannot simply assign a plain array to
      // it; the picker needs just the first entry here.
      Object.defineProperty(input, 'files', { value: [new File([jpeg], 'ID.png')] });
      input.dispatchEvent(new Event('change'));
    });
    const files = await webFilePicker(kind);
    expect([seen!.accept, seen!.multiple, seen!.isConnected]).toEqual([accept, false, false]);
    expect(files).toHaveLength(1);
    expect(PickedBytes.fromPlatformFile(files![0])!.mime).toBe('image/jpeg');
  });

  it.each([
    ['one byte over the limit', 11, true],
    ['exactly the limit', 10, false],
  ])('refuses a file %s by its size, before reading it', async (_, size, refused) => {
    const file = new File([new Uint8Array(size)], 'big.pdf');
    const read = vi.spyOn(file, 'arrayBuffer');
    onOpen((input) => {
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    });
    const result = webFilePicker(PickKind.document, 10);
    if (refused) {
      await expect(result).rejects.toBeInstanceOf(FileTooLargeError);
      expect(read).not.toHaveBeenCalled();
    } else {
      expect((await result)![0].bytes).toHaveLength(10);
    }
  });

  it('gives nothing when the chooser is cancelled', async () => {
    onOpen((input) => input.dispatchEvent(new Event('cancel')));
    await expect(webFilePicker(PickKind.image)).resolves.toBeNull();
  });

  it('gives nothing when focus comes back without a choice', async () => {
    // Fake timers must be in place before the focus event, because that event starts the 1500 ms
    // wait; 1600 ms then carries it past its end.
    vi.useFakeTimers();
    try {
      onOpen(() => window.dispatchEvent(new Event('focus')));
      const result = webFilePicker(PickKind.document);
      await vi.advanceTimersByTimeAsync(1600);
      await expect(result).resolves.toBeNull();
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests on a stopped
      // clock; this group's `afterEach` restores mocks, not timers.
      vi.useRealTimers();
    }
  });
});

describe('UploadException', () => {
  it.each<[unknown, string]>([
    [undefined, 'Échec de l’envoi'],
    [new Error('boom'), 'Échec de l’envoi (Error: boom)'],
    ['disk full', 'Échec de l’envoi (disk full)'],
  ])('prints with cause %j', (cause, text) => {
    const e = cause === undefined ? new UploadException('Échec de l’envoi') : new UploadException('Échec de l’envoi', cause);
    // The cause appears in the printed form alone, as its own string in brackets; `message` stays
    // the bare text.
    expect(String(e)).toBe(text);
    expect(e.message).toBe('Échec de l’envoi');
  });
});
