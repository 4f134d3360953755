/** Why a backend URL and public key must not be used, or null when they may be. */
export type BackendConfigProblem = 'secretKey' | 'insecureUrl';

const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

function jwtRole(key: string): unknown {
  const parts = key.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const payload: unknown = JSON.parse(atob(padded));
    return typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>).role : undefined;
  } catch {
    return undefined;
  }
}

/** A secret key shipped in the app hands every visitor full access to the database. */
export function isSecretKey(key: string): boolean {
  const k = key.trim();
  if (/^sb_secret_/i.test(k)) return true;
  return jwtRole(k) === 'service_role';
}

/**
 * Keys and sessions travel in clear over plain http, so only a loopback address may use it. Text that is no
 * URL at all is left to the client, which refuses it itself.
 */
export function isInsecureUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  return parsed.protocol === 'http:' && !LOOPBACK.test(parsed.hostname);
}

export function backendConfigProblem(url: string, key: string): BackendConfigProblem | null {
  if (isSecretKey(key)) return 'secretKey';
  if (isInsecureUrl(url)) return 'insecureUrl';
  return null;
}
