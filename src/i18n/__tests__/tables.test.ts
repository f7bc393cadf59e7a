import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { de, en, es, fr, it, pt } from '../locales';

const tables: Record<string, Record<string, string>> = { fr, en, es, de, it, pt };
const codes = Object.keys(tables);
const foreign = ['en', 'es', 'de', 'it', 'pt'];
const missingFromFrench = ['cartoMVF1', 'cartoMVF2', 'cartoMVF3', 'cartoMVF4', 'cartoMVF5'];

const srcRoot = join(__dirname, '..', '..');

/** Keys that code reads by literal: t('key'), i18n.t("key"). */
function keysReadIn(source: string): string[] {
  return [...source.matchAll(/(?<![\w$])t\(\s*['"]([^'"]+)['"]/g)].map((match) => match[1]);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return name === '__tests__' || name === 'node_modules' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const readByCode = sourceFiles(srcRoot).flatMap((file) =>
  keysReadIn(readFileSync(file, 'utf8')).map((key) => ({ key, file: relative(srcRoot, file) })),
);

describe('the key scan', () => {
  test('finds literal keys and nothing else', () => {
    const source = `
      t('h2settings'); i18n.t("closeBtn"); t(
        'noInternetDesc'
      );
      split('x'); format("y"); alert('z'); t(variable); t(\`\${title}Desc\`);`;
    expect(keysReadIn(source)).toEqual(['h2settings', 'closeBtn', 'noInternetDesc']);
  });
});

describe('every key the code reads is in every table', () => {
  test.each(codes)('%s', (code) => {
    const missing = readByCode
      .filter(({ key }) => !Object.prototype.hasOwnProperty.call(tables[code], key))
      .map(({ key, file }) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});

describe('keys', () => {
  test.each(foreign)('the %s table holds the English keys in the same order', (code) => {
    expect(Object.keys(tables[code])).toEqual(Object.keys(en));
  });

  test('the French table holds them too, in the same order, without the five map-detail keys', () => {
    const expected = Object.keys(en).filter((key) => !missingFromFrench.includes(key));
    expect(Object.keys(fr)).toEqual(expected);
  });

  test('keys are ASCII letters and digits', () => {
    expect(Object.keys(en).filter((key) => !/^[A-Za-z][A-Za-z0-9]*$/.test(key))).toEqual([]);
  });
});

const values = codes.flatMap((code) =>
  Object.entries(tables[code]).map(([key, value]) => ({ code, key, value })),
);

describe('values', () => {
  test.each([
    ['empty', (value: string) => value.trim() === ''],
    ['an interpolation marker', (value: string) => /\{\{|\}\}/.test(value)],
    ['markup', (value: string) => /<\/?[A-Za-z][^>]*>/.test(value)],
    ['a character entity', (value: string) => /&(#\d+|#x[0-9a-f]+|[a-z]+);/i.test(value)],
    [
      'a web address',
      (value: string) => /(https?:\/\/|www\.|\b[\w-]+\.(com|org|net|fr|eu|gouv)\b)/i.test(value),
    ],
    ['an e-mail address', (value: string) => /[^\s@]+@[^\s@]+\.[^\s@]+/.test(value)],
  ])('none is %s', (_what, faulty) => {
    expect(
      values.filter(({ value }) => faulty(value)).map(({ code, key }) => `${code}.${key}`),
    ).toEqual([]);
  });

  test.each(['fr', 'es', 'de', 'it', 'pt'])(
    'a %s text that reads as the English one is a single word (a name or a loanword)',
    (code) => {
      const copied = Object.entries(tables[code]).filter(
        ([key, value]) => value === (en as Record<string, string>)[key] && /\s/.test(value.trim()),
      );
      expect(copied).toEqual([]);
    },
  );
});

describe('language names', () => {
  test.each(codes)('the %s table gives its own code and name', (code) => {
    expect(tables[code].IsoCode).toBe(code.toUpperCase());
    expect(tables[code].Self).toBe(tables[code][code]);
  });

  test('French names English "Anglais" and English names French "French"', () => {
    expect([fr.en, en.fr, en.Self, fr.Self]).toEqual(['Anglais', 'French', 'English', 'Français']);
  });
});

describe('line breaks and blanks', () => {
  const lineFeeds = (value: string) => value.split('\n').length - 1;

  test.each(['noInternetDesc', 'phoneRefModalContent'])(
    '%s separates its sentences by a blank line in every table',
    (key) => {
      for (const code of codes) expect(tables[code][key]).toMatch(/\S\n\n\S/);
    },
  );

  test.each([
    ['onboarding1aa', codes],
    ['navigationTchat', codes],
    ['navigationContact', codes],
    ['tchatArvoTitle', codes],
    ['navigationCarto', codes.filter((code) => code !== 'en')],
    ['navigationPhoneRef', codes.filter((code) => code !== 'es')],
    ['helpModalUnit', ['fr']],
    ['helpModalTchat', ['fr']],
  ])('%s is set on several lines in exactly the tables %j', (key, withBreaks) => {
    const broken = codes.filter((code) => lineFeeds(tables[code][key]) > 0);
    expect(broken).toEqual(withBreaks);
  });

  test('onboarding1aa has one line feed in every table', () => {
    expect(codes.map((code) => lineFeeds(tables[code].onboarding1aa))).toEqual(codes.map(() => 1));
  });

  test.each(['cartoFrom', 'cartoTo'])('%s ends with a blank so a time can follow', (key) => {
    for (const code of codes) expect(tables[code][key]).toMatch(/\S $/);
  });

  test('each piece of the chat-hours sentence after the first brings its own blank or is a comma', () => {
    for (const code of codes) {
      const pieces = [3, 4, 5].map((n) => tables[code][`tchatChoiceContent${n}`]);
      const separated = pieces.every((piece) => /^ \S/.test(piece) || piece === ',');
      expect({ code, separated, first: /^\S/.test(tables[code].tchatChoiceContent2) }).toEqual({
        code,
        separated: true,
        first: true,
      });
    }
    expect(['fr', 'en'].map((code) => tables[code].tchatChoiceContent4)).toEqual([' et', ' and']);
    expect(['es', 'de', 'it', 'pt'].map((code) => tables[code].tchatChoiceContent4)).toEqual([
      ',',
      ',',
      ',',
      ',',
    ]);
  });
});

describe('mode wording', () => {
  test.each(['emergencyCall', 'helpModalCall'])(
    '%s names 17 in French and 112 in the five other tables',
    (key) => {
      expect(tables.fr[key]).toMatch(/\b17\b/);
      for (const code of foreign) {
        expect(tables[code][key]).toMatch(/\b112\b/);
        expect(tables[code][key]).not.toMatch(/\b17\b/);
      }
    },
  );

  test('h1title is the product name in every table', () => {
    expect(codes.map((code) => tables[code].h1title)).toEqual(codes.map(() => 'Orvanel'));
  });
});
