// What the entry script is made of: its bytes attributed to packages through its source map.
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment ("AAgBC"), each relative to the previous segment's. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** The package a source path belongs to ("@scope/name", "name"), or "(app)" for the app's own code. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('\0') || source.startsWith('__') ? '(runtime)' : '(app)';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/**
 * The generated code of `code` split by the source each stretch maps to, grouped by `groupOf`
 * (by default the package): [{ name, bytes, gzipBytes }], largest first.
 */
export function sizesBySource(code, map, groupOf = packageOf) {
  const lines = code.split('\n');
  const stretches = new Map();
  const add = (group, text) => {
    if (!text) return;
    const list = stretches.get(group) ?? [];
    list.push(text);
    stretches.set(group, list);
  };
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let current = '(unmapped)';
    let start = 0;
    for (const segment of lineMappings ? lineMappings.split(',') : []) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      add(current, line.slice(start, column));
      if (fields.length > 1) {
        source += fields[1];
        current = groupOf(map.sources[source] ?? '');
      } else {
        current = '(unmapped)';
      }
      start = column;
    }
    add(current, line.slice(start));
  });
  return [...stretches]
    .map(([name, texts]) => {
      const text = texts.join('');
      return { name, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text).length };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}
