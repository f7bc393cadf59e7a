// Pure readers of the native projects that `expo prebuild` generates, for the phone-build check.

const REFERENCE = /@(drawable|mipmap|color|string|style|dimen)\/([A-Za-z0-9_.]+)/g;
const VALUE = /<(color|string|style|dimen)\s+name="([^"]+)"/g;

/** The app resources (`@type/name`) an Android XML file names; the system's own are left out. */
function resourceReferences(xml) {
  return [...new Set([...xml.matchAll(REFERENCE)].map(([, type, name]) => `${type}/${name}`))];
}

/**
 * Every resource that the files under `res/` define, as `type/name`: a file defines its folder's
 * type (`drawable-night-hdpi/logo.png` is `drawable/logo`), a values file each entry it holds.
 * `files` lists `{ path, content }` with paths relative to `res/`; content matters for values only.
 */
function definedResources(files) {
  const defined = new Set();
  for (const { path, content } of files) {
    const [folder, file] = path.split('/');
    const type = folder.split('-')[0];
    if (type === 'values') {
      for (const [, valueType, name] of content.matchAll(VALUE))
        defined.add(`${valueType}/${name}`);
    } else {
      defined.add(`${type}/${file.replace(/\..*$/, '')}`);
    }
  }
  return defined;
}

/** The references among `references` that nothing in `defined` provides. */
function missingResources(references, defined) {
  return references.filter((reference) => !defined.has(reference));
}

const PERMISSION = /<uses-permission(?:-sdk-23)?\b([^>]*)>/g;
const attribute = (attributes, name) =>
  attributes.match(new RegExp(`\\b${name}\\s*=\\s*"([^"]*)"`))?.[1];

/**
 * The permissions an Android manifest asks for, and those it removes from what the libraries'
 * manifests would merge in (`tools:node="remove"`), by full name.
 */
function manifestPermissions(xml) {
  const asked = new Set();
  const removed = new Set();
  for (const [, attributes] of xml.matchAll(PERMISSION)) {
    const name = attribute(attributes, 'android:name');
    if (name === undefined) continue;
    (attribute(attributes, 'tools:node') === 'remove' ? removed : asked).add(name);
  }
  return { asked: [...asked].sort(), removed: [...removed].sort() };
}

/**
 * What the manifest merger gives the app from the main manifest and the libraries' own: every
 * permission one of them asks for, less those the main manifest removes.
 */
function mergedPermissions(main, libraries) {
  const { asked, removed } = manifestPermissions(main);
  const all = new Set([...asked, ...libraries.flatMap((xml) => manifestPermissions(xml).asked)]);
  return [...all].filter((name) => !removed.includes(name)).sort();
}

module.exports = {
  resourceReferences,
  definedResources,
  missingResources,
  manifestPermissions,
  mergedPermissions,
};
