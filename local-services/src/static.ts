import { promises as fs } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';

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

async function readFileReply(file: string): Promise<Reply> {
  const body = await fs.readFile(file);
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const reply = binaryReply(type, body);
  if (type.startsWith('text/html')) reply.headers['Cache-Control'] = 'no-cache';
  return reply;
}

/** Serves a file of the web build; a path that leaves the build folder is refused. */
export async function serveStatic(distDir: string, rawPath: string): Promise<StaticResult> {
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
    return { kind: 'file', reply: await readFileReply(realTarget) };
  } catch {
    return { kind: 'missing' };
  }
}

/** A missing path that names a file of a known kind is a missing asset, not an app route. */
export function looksLikeAsset(rawPath: string): boolean {
  return extname(rawPath.split('/').pop() ?? '').toLowerCase() in CONTENT_TYPES;
}

export async function serveIndex(distDir: string): Promise<Reply | null> {
  try {
    return await readFileReply(join(resolve(distDir), 'index.html'));
  } catch {
    return null;
  }
}
