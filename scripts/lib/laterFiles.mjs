// The files of a web build that the page may ask for after start, listed in its index.html so
// that the app can have the browser fetch them ahead, at idle, for use without a connection.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { startScripts } from './startScripts.mjs';

/** The id of the inert list in index.html; the app reads it by this id (`src/app/laterFiles`). */
export const LATER_FILES_ID = 'later-files';

// Source maps are for tools; the map library's worker is only started by a map drawn online; the
// navigation library's pictures serve its phone headers, which the web build does not draw.
const LEFT_OUT = /(\.map|\.mjs|\.html|\.json|\.build-stamp)$|^\/assets\/node_modules\/.*\.png$/;

/** The addresses, from the site's root, of the build's chunks and assets not loaded at start. */
export function laterFiles(buildDir) {
  const start = new Set(startScripts(buildDir));
  return readdirSync(buildDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map(
      (entry) => `/${relative(buildDir, join(entry.parentPath, entry.name)).split(sep).join('/')}`,
    )
    .filter((address) => address.startsWith('/_expo/static/js/') || address.startsWith('/assets/'))
    .filter((address) => !LEFT_OUT.test(address) && !start.has(address))
    .sort();
}

/**
 * One prefetch link per address, inside a template: the browser fetches nothing from a template
 * until the app moves its links into the page. Fonts are fetched as the font loader asks for
 * them (in CORS mode), so that the cached copy serves it.
 */
export function laterFilesTemplate(addresses) {
  const links = addresses.map((address) => {
    const font = /\.(ttf|otf|woff2?)$/.test(address) ? ' as="font" crossorigin' : '';
    return `<link rel="prefetch" href="${address}"${font}>`;
  });
  return `<template id="${LATER_FILES_ID}">${links.join('')}</template>`;
}

/** Writes the list of later files into the build's index.html, before the end of its body. */
export function listLaterFiles(buildDir) {
  const file = join(buildDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const template = laterFilesTemplate(laterFiles(buildDir));
  writeFileSync(file, html.replace('</body>', `${template}\n</body>`));
}
