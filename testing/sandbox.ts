// Runs the sandbox platform server in the test process and points HTTP at it over loopback.
import { HTTP, setAuthorization } from '../api/http';
import { makeStore } from '../store';

interface SandboxServer {
  url: string;
  close(): Promise<void>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string>;
}

export async function startSandbox() {
  const { createServer } = require('../sandbox/server.js');
  const server: SandboxServer = await createServer({ port: 0, quiet: true });
  const originalBase = HTTP.defaults.baseURL;
  const originalAdapter = HTTP.defaults.adapter;
  HTTP.defaults.baseURL = server.url + '/api/v1/';
  // The react-native build of axios has no node adapter; borrow the node build's.
  HTTP.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');

  const call = (path: string, init?: RequestInit) =>
    HTTP.request({ url: server.url + path, method: (init?.method as 'GET') ?? 'GET' });

  return {
    url: server.url,
    /** Requests the sandbox received to the REST interface, oldest first. */
    async requests(): Promise<LoggedRequest[]> {
      const { data } = await call('/__sandbox/requests');
      const list: LoggedRequest[] = data?.data?.items ?? [];
      return list.filter((r) => r.path.startsWith('/api/v1/'));
    },
    async reset() {
      await call('/__sandbox/reset', { method: 'POST' });
      setAuthorization(null);
    },
    async close() {
      HTTP.defaults.baseURL = originalBase;
      HTTP.defaults.adapter = originalAdapter;
      await server.close();
    },
  };
}

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/**
 * Starts one sandbox for the test file and resets it, with a fresh store, before each test.
 * Read `sandbox` and `store` inside tests, once the hooks have run.
 */
export function sandboxPerFile() {
  const env = {} as { sandbox: Sandbox; store: ReturnType<typeof makeStore> };
  beforeAll(async () => {
    env.sandbox = await startSandbox();
  });
  afterAll(() => env.sandbox.close());
  beforeEach(async () => {
    await env.sandbox.reset();
    env.store = makeStore();
  });
  return env;
}

/** Waits until `holds()` is true: answers from a real server take as long as they take. */
export async function until(holds: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!holds()) {
    if (Date.now() > end) throw new Error('timed out waiting for the sandbox');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
