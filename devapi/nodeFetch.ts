/**
 * A small fetch over node:http for jest tests that talk to the local API
 * for real (the jest environment's own fetch never leaves the process).
 * Covers what the request layer uses: method, headers, a text body, abort.
 */
import { request } from 'node:http';

interface NodeFetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  signal?: AbortSignal | null;
}

export function nodeFetch(url: string, init: NodeFetchInit = {}) {
  return new Promise<{ status: number; ok: boolean; type?: string; text(): Promise<string> }>(
    (resolve, reject) => {
      if (init.signal?.aborted) return reject(new Error('aborted'));
      const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            type: res.headers['content-type'],
            text: async () => body,
          });
        });
      });
      req.on('error', reject);
      init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
      if (typeof init.body === 'string') req.write(init.body);
      req.end();
    },
  );
}
