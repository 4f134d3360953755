import { Capacitor } from '@capacitor/core';
import { Env } from '@/core/config/env';
import { debugLog } from '@/core/utils/debug_log';

/** What the deep link needs of the auth layer. */
export interface CodeExchanger {
  exchangeCode(code: string): Promise<void>;
}

/** The part of an address before its query and fragment, without a trailing slash. */
function base(url: string): string {
  const cut = url.search(/[?#]/);
  return (cut < 0 ? url : url.slice(0, cut)).replace(/\/+$/, '');
}

/**
 * The PKCE code carried by an address the app was opened with. With `expected`, only an address under that
 * redirect address counts (other links can open the app too). The code may sit in the query or, behind a
 * hash route, in the fragment's query.
 */
export function authCodeFrom(url: string, expected: string | null): string | null {
  if (expected !== null && base(url) !== base(expected)) return null;
  const queryStart = url.indexOf('?');
  const hashStart = url.indexOf('#');
  const parts: string[] = [];
  if (queryStart >= 0 && (hashStart < 0 || queryStart < hashStart)) {
    parts.push(url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart));
  }
  if (hashStart >= 0) {
    const fragment = url.slice(hashStart + 1);
    const q = fragment.indexOf('?');
    if (q >= 0) parts.push(fragment.slice(q + 1));
  }
  for (const part of parts) {
    const code = new URLSearchParams(part).get('code');
    if (code !== null && code.trim() !== '') return code.trim();
  }
  return null;
}

/** The page address without the auth redirect's parameters, the hash route kept. */
export function withoutAuthParams(url: string): string {
  const strip = (params: URLSearchParams) => {
    for (const key of ['code', 'error', 'error_code', 'error_description']) params.delete(key);
  };
  const u = new URL(url);
  strip(u.searchParams);
  const q = u.hash.indexOf('?');
  if (q >= 0) {
    const params = new URLSearchParams(u.hash.slice(q + 1));
    strip(params);
    const rest = params.toString();
    u.hash = u.hash.slice(0, q) + (rest === '' ? '' : `?${rest}`);
  }
  return u.toString();
}

let started = false;
/** A cold start can deliver the same link twice (launch address and open event). */
const spent = new Set<string>();

async function exchange(exchanger: CodeExchanger, code: string): Promise<void> {
  if (spent.has(code)) return;
  spent.add(code);
  try {
    await exchanger.exchangeCode(code);
  } catch (e) {
    debugLog(`Tessora auth: code exchange failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** Exchanges the code of an auth e-mail's link (password reset, confirmation) when the app is opened from it. */
export const AuthDeepLink = {
  /** Once per process; does nothing without a ready backend. */
  start(exchanger: CodeExchanger): void {
    if (started || !Env.isReady) return;
    started = true;
    if (Capacitor.isNativePlatform()) {
      void (async () => {
        const { App } = await import('@capacitor/app');
        const take = (url: string | undefined) => {
          const code = url === undefined ? null : authCodeFrom(url, Env.appRedirectUrl);
          if (code !== null) void exchange(exchanger, code);
        };
        await App.addListener('appUrlOpen', (event) => take(event.url));
        take((await App.getLaunchUrl())?.url);
      })().catch((e: unknown) => debugLog(`Tessora auth: deep link listener failed: ${String(e)}`));
      return;
    }
    const href = window.location.href;
    const code = authCodeFrom(href, null);
    if (code === null) return;
    // Taken out of the address first, so a reload never replays a spent code.
    window.history.replaceState(window.history.state, '', withoutAuthParams(href));
    void exchange(exchanger, code);
  },

  /** Tests: allow another start. */
  reset(): void {
    started = false;
    spent.clear();
  },
};
