import { createFakeApi } from '../app';
import type { FakeApiSettings } from '../settings';

type FakeApi = ReturnType<typeof createFakeApi>;

export interface CallOptions {
  token?: string;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent URL-encoded, as the app sends its appointment forms. */
  form?: Record<string, string | number>;
}

/** A reply read as JSON, with its status, for the route tests. */
export interface JsonReply {
  status: number;
  body: Record<string, unknown> & { data?: unknown; message?: string; errors?: Record<string, string[]> };
}

export async function call(api: FakeApi, method: string, path: string, options: CallOptions = {}): Promise<JsonReply> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  let body: string | undefined;
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.form !== undefined) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(Object.entries(options.form).map(([key, value]) => [key, String(value)])).toString();
  }
  const reply = await api.app.request(`/api/v1${path}`, { method, headers, body });
  return { status: reply.status, body: (await reply.json()) as JsonReply['body'] };
}

/** Signs in and gives the bearer token; fails the test when the sign-in is refused. */
export async function signIn(api: FakeApi, username: string, password: string): Promise<string> {
  const reply = await call(api, 'POST', '/center-user/authentication/login', { json: { username, password } });
  const token = (reply.body.data as { token?: unknown } | undefined)?.token;
  if (reply.status !== 200 || typeof token !== 'string') throw new Error(`Sign-in of ${username} refused: ${reply.status}`);
  return token;
}

export type Role = 'owner' | 'manager' | 'staff';

export function credentialsOf(settings: FakeApiSettings, role: Role): [string, string] {
  if (role === 'owner') return [settings.demoUsername, settings.demoPassword];
  if (role === 'manager') return [settings.managerUsername, settings.managerPassword];
  return [settings.staffUsername, settings.staffPassword];
}

/** A fresh fake platform and a token for the given role on it. */
export async function signedInAs(role: Role, overrides: Partial<FakeApiSettings> = {}) {
  const api = createFakeApi(overrides);
  const token = await signIn(api, ...credentialsOf(api.settings, role));
  return { api, token };
}
