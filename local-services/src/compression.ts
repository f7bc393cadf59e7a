import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { Reply } from './http';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Kinds worth compressing; pictures and woff fonts are compressed already. */
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|manifest\+json|wasm)|image\/svg\+xml|font\/(ttf|otf))/;
/** Below this a compressed body saves less than its headers cost. */
const MIN_BYTES = 1024;

/**
 * The encoding to send for an `Accept-Encoding` header: of brotli and gzip the one the client
 * weighs more (brotli on a tie), else none. A coding given `q=0` is refused; `*` stands for any
 * coding not named.
 */
export function chooseEncoding(header: string | undefined): Encoding | null {
  if (!header) return null;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const [br, gzipWeight] = [weight('br'), weight('gzip')];
  if (br <= 0 && gzipWeight <= 0) return null;
  return br >= gzipWeight ? 'br' : 'gzip';
}

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(body, { level: 9 });
  // The highest quality, as a host that compresses its files ahead of time would use.
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/** Compressed bodies by file version and coding; the build's files change only with a new build. */
const cache = new Map<string, Promise<Buffer>>();

/**
 * The reply compressed in the coding the client accepts, when its kind and size call for it.
 * `version` names the file's content (path, size, time): equal versions share one compression.
 */
export async function compressedReply(
  reply: Reply,
  acceptEncoding: string | undefined,
  version: string,
): Promise<Reply> {
  const type = reply.headers['Content-Type'] ?? '';
  if (!COMPRESSIBLE.test(type) || Buffer.byteLength(reply.body) < MIN_BYTES) return reply;
  const vary = { ...reply.headers, Vary: 'Accept-Encoding' };
  const encoding = chooseEncoding(acceptEncoding);
  if (!encoding) return { ...reply, headers: vary };
  const key = `${encoding}:${version}`;
  let compressed = cache.get(key);
  if (!compressed) {
    compressed = compress(Buffer.from(reply.body), encoding);
    cache.set(key, compressed);
    compressed.catch(() => cache.delete(key));
  }
  return { ...reply, headers: { ...vary, 'Content-Encoding': encoding }, body: await compressed };
}
