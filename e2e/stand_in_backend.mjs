// A stand-in for the hosted backend, for the browser tests of the backend build: just the auth and table
// calls a signed-in member's pages make, answered from fixed rows. Not a backend: no rights, no joins.
import { createServer } from 'node:http';

const b64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An access token the client can read (it is never checked here). */
function accessToken(user, expiresAt) {
  const payload = { sub: user.id, email: user.email, role: 'authenticated', aud: 'authenticated', exp: expiresAt };
  return `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url(payload)}.stand-in`;
}

function authUser(user) {
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email,
    email_confirmed_at: '2025-01-01T00:00:00Z',
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: {},
    created_at: '2025-01-01T00:00:00Z',
  };
}

/** A confirmed session of `user`, valid for an hour, as the auth client stores it. */
export function sessionOf(user) {
  const expiresAt = Math.floor(Date.now() / 1000) + 3600;
  return {
    access_token: accessToken(user, expiresAt),
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: expiresAt,
    refresh_token: `refresh-${user.id}`,
    user: authUser(user),
  };
}

/** The key the auth client keeps its session under for a backend at `url` ("sb-<first label>-auth-token"). */
export function sessionKey(url) {
  return `sb-${new URL(url).hostname.split('.')[0]}-auth-token`;
}

function userOfToken(header, users) {
  const token = /^Bearer (.+)$/i.exec(header ?? '')?.[1];
  if (token === undefined) return null;
  try {
    const { sub } = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    return users.find((u) => u.id === sub) ?? null;
  } catch {
    return null;
  }
}

/** Whether a row passes one PostgREST filter ("eq.x", "neq.x", "is.null", "in.(a,b)", "not.…"); others pass every row. */
function passes(row, column, filter) {
  const negated = filter.startsWith('not.');
  const m = /^(\w+)\.(.*)$/s.exec(negated ? filter.slice(4) : filter);
  if (m === null) return true;
  const [, op, arg] = m;
  const value = row[column];
  const text = value === null || value === undefined ? null : String(value);
  let ok;
  if (op === 'eq') ok = text === arg;
  else if (op === 'neq') ok = text !== arg;
  else if (op === 'is') ok = arg === 'null' ? text === null : text === arg;
  else if (op === 'in') ok = arg.replace(/^\(|\)$/g, '').split(',').map((s) => s.replace(/^"|"$/g, '')).includes(text);
  else return true;
  return negated ? !ok : ok;
}

const NOT_FILTERS = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns', 'or', 'and']);

async function bodyOf(req) {
  const chunks = [];
  for await (const c of req) chunks.push(c);
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Starts the stand-in on 127.0.0.1 at a free port. `users` are the accounts ({ id, email }); `tables` maps a
 * table to its rows (tables not given are empty); `rpc` maps a function to its answer (null otherwise).
 * `writes` collects every write and function call ({ method, table, query, body }); `unknown` every request
 * it had no answer for.
 */
export async function startStandIn({ users, tables = {}, rpc = {} }) {
  const writes = [];
  const unknown = [];
  const cors = (req) => ({
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PATCH, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Expose-Headers': 'Content-Range, Content-Profile',
    'Access-Control-Max-Age': '600',
  });
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const send = (status, body, headers = {}) => {
      res.writeHead(status, { ...cors(req), ...(body === undefined ? {} : { 'Content-Type': 'application/json' }), ...headers });
      res.end(body === undefined || req.method === 'HEAD' ? undefined : JSON.stringify(body));
    };
    if (req.method === 'OPTIONS') return send(204);
    const body = await bodyOf(req);
    const path = url.pathname;

    // Auth
    if (path === '/auth/v1/user' && req.method === 'GET') {
      const user = userOfToken(req.headers.authorization, users);
      return user === null ? send(401, { code: 401, error_code: 'bad_jwt', msg: 'invalid JWT' }) : send(200, authUser(user));
    }
    if (path === '/auth/v1/token' && url.searchParams.get('grant_type') === 'refresh_token') {
      const user = users.find((u) => `refresh-${u.id}` === body?.refresh_token);
      return user === undefined ? send(400, { code: 400, error_code: 'refresh_token_not_found', msg: 'Invalid Refresh Token' }) : send(200, sessionOf(user));
    }
    if (path === '/auth/v1/logout') return send(204);

    // Functions
    const fn = /^\/rest\/v1\/rpc\/(\w+)$/.exec(path)?.[1];
    if (fn !== undefined) {
      writes.push({ method: req.method, table: `rpc/${fn}`, query: url.search, body });
      if (!Object.hasOwn(rpc, fn)) unknown.push(`${req.method} ${path}${url.search}`);
      return send(200, Object.hasOwn(rpc, fn) ? rpc[fn] : null);
    }

    // Tables
    const table = /^\/rest\/v1\/(\w+)$/.exec(path)?.[1];
    if (table !== undefined) {
      const wantsObject = (req.headers.accept ?? '').includes('application/vnd.pgrst.object+json');
      if (req.method === 'GET' || req.method === 'HEAD') {
        if (!Object.hasOwn(tables, table)) unknown.push(`${req.method} ${path}${url.search}`);
        let rows = tables[table] ?? [];
        for (const [column, filter] of url.searchParams) {
          if (!NOT_FILTERS.has(column) && !column.includes('.')) rows = rows.filter((r) => passes(r, column, filter));
        }
        const range = { 'Content-Range': rows.length === 0 ? '*/0' : `0-${rows.length - 1}/${rows.length}` };
        if (!wantsObject) return send(200, rows, range);
        if (rows.length === 1) return send(200, rows[0], range);
        return send(406, { code: 'PGRST116', message: 'JSON object requested, multiple (or no) rows returned', details: `The result contains ${rows.length} rows`, hint: null });
      }
      writes.push({ method: req.method, table, query: url.search, body });
      // A write that asks for its rows back gets what it sent, as if stored.
      if ((req.headers.prefer ?? '').includes('return=representation')) {
        const rows = Array.isArray(body) ? body : [body];
        return send(req.method === 'POST' ? 201 : 200, wantsObject ? rows[0] : rows);
      }
      return send(req.method === 'POST' ? 201 : 204);
    }

    unknown.push(`${req.method} ${path}${url.search}`);
    send(404, { message: 'not in the stand-in' });
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    writes,
    unknown,
    close: () =>
      new Promise((ok) => {
        server.closeAllConnections();
        server.close(ok);
      }),
  };
}
