/*
 * Tests the KEY=VALUE parser, the dotenv object that holds the loaded map, and the asset manifest
 * reader. Parsing is checked with tables of single lines and with generated text, both arbitrary
 * and well formed. The loaders receive a stub in place of fetch, so no request is made, but they
 * still build their URL from document.baseURI and therefore need a DOM environment. Since dotenv
 * is one shared object, its state is cleared after each test.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { dotenv, loadAssetManifest, parseDotenv } from './dotenv';

afterEach(() => dotenv.reset());

/**
 * Builds a new Response on each call, because a body can be read only once; the requested URL and
 * options are ignored.
 */
function serve(status: number, body: string): typeof fetch {
  return (async () => new Response(body, { status })) as typeof fetch;
}

describe('parseDotenv', () => {
  // Backslashes are doubled once more by the TypeScript literals: the row written a\\\\nb holds
  // a\\nb in the file text and must give the four characters a, backslash, n, b, not a line break.
  it.each([
    ['KEY=value', 'value'],
    ['  KEY  =  value  ', 'value'],
    ['export KEY=value', 'value'],
    ['KEY="quoted value"', 'quoted value'],
    ["KEY='single # not a comment'", 'single # not a comment'],
    ['KEY=value # comment', 'value'],
    ['KEY=a#b', 'a#b'],
    ['KEY="quoted" # comment', 'quoted'],
    ["KEY='quoted'   # comment", 'quoted'],
    ['KEY=', ''],
    // Tabs count as blanks after "export", as in a shell.
    ['export\tKEY=value', 'value'],
    ['export \t KEY=value', 'value'],
    // Inside double quotes a backslash escapes only \\, ", $ and `; other pairs stay as written.
    ['KEY="line\\nbreak"', 'line\\nbreak'],
    ['KEY="a\\\\nb"', 'a\\nb'],
    ['KEY="say \\"hi\\""', 'say "hi"'],
    ['KEY="\\$HOME"', '$HOME'],
    ['KEY="tab\\there"', 'tab\\there'],
    ["KEY='no \\\"escape'", 'no \\"escape'],
    ['KEY="a"\'b\'c', 'abc'],
    ['KEY="quoted # inside"', 'quoted # inside'],
    ['KEY=https://x.supabase.co/?a=b', 'https://x.supabase.co/?a=b'],
  ])('%j gives %j', (line, value) => {
    expect(parseDotenv(line).get('KEY')).toBe(value);
  });

  it('skips comments, blank and malformed lines and reads the rest', () => {
    // One string mixes a byte order mark with CRLF, LF and a final lone CR. The =nokey line has no
    // key, the next has no equals sign, and 1BAD starts with a digit.
    const text = '\uFEFF# header\r\n\r\nSUPABASE_URL=https://a.supabase.co\n=nokey\nno equals\n1BAD=x\nSUPABASE_ANON_KEY=k\r';
    expect(Object.fromEntries(parseDotenv(text))).toEqual({
      SUPABASE_URL: 'https://a.supabase.co',
      SUPABASE_ANON_KEY: 'k',
    });
  });

  // In the last row 'a' closes, b is read as plain text, and the third quote then opens a word
  // that nothing ends.
  it.each([
    ['KEY="'],
    ['KEY="abc'],
    ["KEY='abc"],
    ['KEY="abc\\"'],
    ['KEY="abc" trailing'],
    ["KEY='a'b'"],
  ])('skips %j, as a shell would refuse it', (line) => {
    // The extra line proves that an open quote does not swallow what follows it.
    expect(parseDotenv(`${line}\nOTHER=1`)).toEqual(new Map([['OTHER', '1']]));
  });

  it('the last of repeated keys wins', () => {
    expect(parseDotenv('K=1\nK=2').get('K')).toBe('2');
  });

  it('never throws on arbitrary text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 400 }), (text) => {
        parseDotenv(text);
      }),
      { numRuns: 500 },
    );
  });

  const key = fc.stringMatching(/^[A-Z_][A-Z0-9_]{0,12}$/);
  // Printable values without line breaks, quotes, "#" or surrounding blanks.
  const plain = fc
    .string({ unit: fc.constantFrom(...'abcXYZ019:/._-?=&@ %+'.split('')), maxLength: 30 })
    .map((s) => s.trim());

  it('reads back every well-formed line among noise', () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.tuple(key, plain), { selector: ([k]) => k, maxLength: 8 }),
        fc.array(fc.constantFrom('', '# note', '   ', 'junk line', '=x'), { maxLength: 4 }),
        fc.constantFrom('', '"', "'"),
        fc.boolean(),
        (pairs, noise, quote, comment) => {
          // An empty value without quotes but with a comment becomes "K= # why", which must still
          // read as empty.
          const lines = pairs.map(([k, v]) => `${k}=${quote}${v}${quote}${comment ? ' # why' : ''}`);
          const parsed = parseDotenv([...noise, ...lines, ...noise].join('\n'));
          expect(Object.fromEntries(parsed)).toEqual(Object.fromEntries(pairs));
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('dotenv.load', () => {
  it('loads a readable, non-empty file', async () => {
    await dotenv.load('.env', serve(200, 'SUPABASE_URL=https://a.supabase.co\n'));
    expect(dotenv.isInitialized).toBe(true);
    expect(dotenv.env.get('SUPABASE_URL')).toBe('https://a.supabase.co');
  });

  it.each([
    ['unreadable', serve(404, 'not found')],
    ['empty', serve(200, '')],
    ['blank', serve(200, ' \n\t\n')],
    ['offline', (async () => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch],
  ])('fails on an %s file and keeps what was loaded before', async (_, fetchImpl) => {
    // Loading assigns the map and the flag only after its status and emptiness checks, so both
    // must survive a failure.
    dotenv.reset({ SUPABASE_URL: 'before' });
    await expect(dotenv.load('.env', fetchImpl)).rejects.toThrow();
    expect(dotenv.isInitialized).toBe(true);
    expect(dotenv.env.get('SUPABASE_URL')).toBe('before');
  });

  it('fails on an unreadable file when nothing was loaded', async () => {
    // The body is empty too, so the message shows that the status is checked first.
    await expect(dotenv.load('.env', serve(500, ''))).rejects.toThrow('.env: HTTP 500');
    expect(dotenv.isInitialized).toBe(false);
  });
});

describe('loadAssetManifest', () => {
  it('turns the list into a set, ignoring entries that are not names', async () => {
    const set = await loadAssetManifest(serve(200, JSON.stringify(['.env', 3, null, 'a/b.txt'])));
    expect([...set].sort()).toEqual(['.env', 'a/b.txt']);
  });

  it.each([
    ['missing', serve(404, '')],
    ['not JSON', serve(200, '<!doctype html>')],
    ['not a list', serve(200, '{".env":true}')],
  ])('fails when the manifest is %s', async (_, fetchImpl) => {
    await expect(loadAssetManifest(fetchImpl)).rejects.toThrow();
  });
});
