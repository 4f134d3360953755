import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { Env } from '@/core/config/env';
import { dotenv } from '@/core/config/dotenv';
import { Backend } from '@/core/data/backend';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';

export const TEST_URL = 'https://tessora-test.supabase.co';
const TEST_KEY = 'test-anon-key';
export const rest = (path: string) => `${TEST_URL}/rest/v1/${path}`;
export const rpc = (name: string) => `${TEST_URL}/rest/v1/rpc/${name}`;
export const authUrl = (path: string) => `${TEST_URL}/auth/v1/${path}`;
export const storageUrl = (path: string) => `${TEST_URL}/storage/v1/${path}`;

export { http, HttpResponse };

/** What a handler saw of one request, for assertions on path, query and body. */
export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  headers: Headers;
}

/**
 * Runs the suite against the real supabase-js client, with msw answering the backend's HTTP API. Returns the
 * server and the list of requests it saw (cleared before each test).
 */
export function useTestBackend() {
  const server = setupServer();
  const seen: SeenRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    let body: unknown = null;
    const text = await request.clone().text();
    if (text) {
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    seen.push({ method: request.method, path: url.pathname, query: url.searchParams, body, headers: request.headers });
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    seen.length = 0;
    setPrefsBackend(new MemoryPrefs());
    dotenv.reset();
    Env.overrideBuildValues({ SUPABASE_URL: TEST_URL, SUPABASE_ANON_KEY: TEST_KEY });
    Env.initError = null;
    await Backend.initialize(TEST_URL, TEST_KEY);
  });
  afterEach(() => {
    server.resetHandlers();
    Backend.reset();
    Env.overrideBuildValues(null);
    setPrefsBackend(null);
  });
  afterAll(() => server.close());
  return {
    server,
    seen,
    use: (...handlers: RequestHandler[]) => server.use(...handlers),
  };
}

/** A PostgREST error body as the server sends it. */
export function pgError(code: string, message: string, status = 400) {
  return HttpResponse.json({ code, message, details: null, hint: null }, { status });
}
