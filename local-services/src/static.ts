import { promises as fs } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';

import { compressedReply } from './compression';
import { binaryReply, jsonReply, type Reply } from './http';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export type StaticResult =
  | { kind: 'file'; reply: Reply }
  | { kind: 'missing' }
  | { kind: 'refused'; reply: Reply };

const refused = (status: number, error: string): StaticResult => ({
  kind: 'refused',
  reply: jsonReply(status, { error }),
});

function inside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root.endsWith(sep) ? root : root + sep);
}

/** A build file whose name carries its content hash ("index-<hash>.js", "logo.<hash>.png"). */
export function isHashedFile(file: string): boolean {
  return /[.-][0-9a-f]{32}(\.[a-z0-9]+)+$/i.test(file);
}

/**
 * A file of the build, compressed as the client accepts. A hashed file never changes under its
 * name and is kept a year; anything else (index.html first) is asked for again each time.
 */
async function readFileReply(file: string, acceptEncoding: string | undefined): Promise<Reply> {
  const [body, stat] = await Promise.all([fs.readFile(file), fs.stat(file)]);
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const reply = binaryReply(type, body);
  reply.headers['Cache-Control'] = isHashedFile(file)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  return compressedReply(reply, acceptEncoding, `${file}:${stat.size}:${stat.mtimeMs}`);
}

/** Serves a file of the web build; a path that leaves the build folder is refused. */
export async function serveStatic(
  distDir: string,
  rawPath: string,
  acceptEncoding?: string,
): Promise<StaticResult> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return refused(400, 'bad_path');
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return refused(400, 'bad_path');
  const root = resolve(distDir);
  let target = resolve(root, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  if (!inside(root, target)) return refused(403, 'forbidden');
  try {
    let stat = await fs.stat(target);
    if (stat.isDirectory()) {
      target = join(target, 'index.html');
      stat = await fs.stat(target);
    }
    if (!stat.isFile()) return { kind: 'missing' };
    // A link inside the build may point elsewhere; what counts is where the file really is.
    const [realRoot, realTarget] = await Promise.all([fs.realpath(root), fs.realpath(target)]);
    if (!inside(realRoot, realTarget)) return refused(403, 'forbidden');
    return { kind: 'file', reply: await readFileReply(realTarget, acceptEncoding) };
  } catch {
    return { kind: 'missing' };
  }
}

/** A missing path that names a file of a known kind is a missing asset, not an app route. */
export function looksLikeAsset(rawPath: string): boolean {
  return extname(rawPath.split('/').pop() ?? '').toLowerCase() in CONTENT_TYPES;
}

export async function serveIndex(distDir: string, acceptEncoding?: string): Promise<Reply | null> {
  try {
    return await readFileReply(join(resolve(distDir), 'index.html'), acceptEncoding);
  } catch {
    return null;
  }
}

/**
 * Compresses the build's scripts and page ahead of the first request for them, in the
 * background, as a host that stores its files compressed would have done.
 */
export async function warmCompression(distDir: string): Promise<void> {
  const root = resolve(distDir);
  let entries: string[];
  try {
    entries = await fs.readdir(root, { recursive: true });
  } catch {
    return;
  }
  const files = entries.filter((entry) => /\.(js|html|css)$/.test(entry));
  await Promise.all(
    files.map((file) => readFileReply(join(root, file), 'br').catch(() => undefined)),
  );
}
