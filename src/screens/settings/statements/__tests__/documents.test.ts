import { de, en, es, fr, it, pt } from '../../../../i18n/locales';
import type { TranslationKey } from '../../../../i18n';
import { accessibilityStatementHtml } from '../accessibilityStatement';
import { escapeHtml, join, markup } from '../html';
import { digitPairs, legalNoticeHtml } from '../legalNotice';
import { ACCESSIBILITY_TEXTS, LEGAL_TEXTS } from '../statementTexts';

const tables: Record<string, Record<string, string>> = { fr, en, es, de, it, pt };
const contacts = { teamMailbox: 'equipe@example.org', teamPhoneNumber: '0199001722' };

const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

const LEGAL_KEYS = [
  ...range('legal', 1, 4),
  ...range('legal', 6, 40),
  'legal15a',
  'legal15b',
  'legal15c',
  'legal36a',
  'legal40a',
];
const ACCESS_KEYS = [
  ...range('access', 1, 62),
  'access1a',
  ...['9a', '9b', '9c', '10a', '10b', '10c', '28a', '28b', '28c', '28d', '38a'].map(
    (suffix) => `access${suffix}`,
  ),
  ...['43a', '43b', '44a', '44b', '45a', '45b', '46a', '47a', '47b', '48a', '49a', '50a'].map(
    (suffix) => `access${suffix}`,
  ),
  ...['51a', '51b', '52a', '52b', '53a', '53b', '54a', '54b', '54c', '56a', '56b', '56c'].map(
    (suffix) => `access${suffix}`,
  ),
];

/** The keys a document asks for, in the order asked. */
function keysAsked(build: (t: (key: TranslationKey) => string) => string): string[] {
  const asked: string[] = [];
  build((key) => {
    asked.push(key);
    return key;
  });
  return asked;
}

const legal = (t: (key: TranslationKey) => string) => legalNoticeHtml(t, contacts);
const access = (t: (key: TranslationKey) => string) => accessibilityStatementHtml(t);

describe('the documents read their keys', () => {
  test.each([
    ['legal notice', legal, LEGAL_KEYS, 44],
    ['accessibility statement', access, ACCESS_KEYS, 98],
  ] as const)('the %s reads each of its keys once', (_, build, keys, count) => {
    expect(keys).toHaveLength(count);
    const asked = keysAsked(build);
    expect([...asked].sort()).toEqual([...keys].sort());
  });

  test.each(Object.keys(tables))('every key of both lists is in the %s table', (code) => {
    const missing = [...LEGAL_KEYS, ...ACCESS_KEYS].filter(
      (key) => !(key in tables[code]) || tables[code][key].trim() === '',
    );
    expect(missing).toEqual([]);
  });
});

const translated = (code: string) => (key: TranslationKey) => tables[code][key];

describe('the fixed texts are French in every language', () => {
  const fixed = [
    'Design',
    'Orvanel',
    LEGAL_TEXTS.developerName,
    LEGAL_TEXTS.ostralTeamPhone,
    LEGAL_TEXTS.photoLibraryMailbox,
    ...LEGAL_TEXTS.halvaneHeadquarters,
    '01.99.00.17.22',
  ];
  const fixedAccess = [
    ACCESSIBILITY_TEXTS.statementDate,
    ACCESSIBILITY_TEXTS.androidRate,
    ACCESSIBILITY_TEXTS.iosOverallRate,
    ACCESSIBILITY_TEXTS.tools.mirroring,
    ACCESSIBILITY_TEXTS.tools.contrastVersion,
    ACCESSIBILITY_TEXTS.rightsDefenderAddress,
  ];
  test.each(Object.keys(tables))('%s', (code) => {
    const legalDoc = legalNoticeHtml(translated(code), contacts);
    const accessDoc = accessibilityStatementHtml(translated(code));
    for (const text of fixed) expect(legalDoc).toContain(escapeHtml(text));
    for (const text of fixedAccess) expect(accessDoc).toContain(escapeHtml(text));
    expect(legalDoc).toContain(escapeHtml(tables[code].legal27));
    expect(accessDoc).toContain(escapeHtml(tables[code].access59));
  });
});

describe('forms', () => {
  const legalDoc = legalNoticeHtml(translated('fr'), contacts);
  const accessDoc = accessibilityStatementHtml(translated('fr'));

  test('the legal notice: centred underlined bold title, links for the mailboxes and the site', () => {
    expect(legalDoc.startsWith('<p style="margin:0;line-height:normal;')).toBe(true);
    expect(legalDoc).toContain('text-align:center"><b><u>Mentions légales</u></b></p>');
    expect(legalDoc).toContain('<a href="mailto:equipe@example.org">equipe@example.org</a>');
    expect(legalDoc).toContain(
      `<a href="mailto:${LEGAL_TEXTS.photoLibraryMailbox}">${LEGAL_TEXTS.photoLibraryMailbox}</a>`,
    );
    expect(legalDoc).toContain(
      `<a href="${LEGAL_TEXTS.developerSite}">${LEGAL_TEXTS.developerSite}</a>`,
    );
    expect(legalDoc).toContain('font-size:8pt"><li>ne pas en altérer');
    expect(legalDoc).toContain(`${escapeHtml(fr.legal36)} «\u00a0Votre avis nous intéresse\u00a0»`);
  });

  test('the accessibility statement: numbered headings, rates in bold, the audited paths', () => {
    for (const number of [1, 2, 3, 4]) expect(accessDoc).toContain(`<ol start="${number}"><li>`);
    expect(accessDoc).toContain('<b>97,4 %</b> (sur Android) et de <b>94,1 %</b> (sur iOS)');
    expect(accessDoc).toContain('<p><b>13</b> - Accueil-&gt;Menu contact-&gt;Choix du Tchat');
    expect(accessDoc).toContain(`(${ACCESSIBILITY_TEXTS.tools.mirroringProject})`);
    expect(accessDoc).not.toContain(`href="${ACCESSIBILITY_TEXTS.tools.mirroringProject}"`);
    expect(accessDoc).toContain('<i>Accessibilité de l’application Orvanel</i>');
  });

  test.each([
    ['legal notice', legalDoc],
    ['accessibility statement', accessDoc],
  ])('every link of the %s is on a domain reserved for examples', (_, doc) => {
    const hosts = [...doc.matchAll(/href="([^"]+)"/g)].map(([, href]) =>
      href.startsWith('mailto:') ? href.split('@')[1] : new URL(href).hostname,
    );
    expect(hosts.length).toBeGreaterThan(0);
    for (const host of hosts) expect(host).toMatch(/(^|\.)example\.(org|com|net)$/);
  });
});

describe('escaping', () => {
  test.each([
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    ['a & b', 'a &amp; b'],
    [`"quoted" 'single'`, '&quot;quoted&quot; &#39;single&#39;'],
    ['plain', 'plain'],
  ])('escapeHtml(%j)', (text, expected) => {
    expect(escapeHtml(text)).toBe(expected);
  });

  test('values are escaped, markup made by markup is kept, lists are joined', () => {
    const inner = markup`<i>${'<x>'}</i>`;
    expect(String(markup`<p title="${'"'}">${inner}${['a', '<', inner]}</p>`)).toBe(
      '<p title="&quot;"><i>&lt;x&gt;</i>a&lt;<i>&lt;x&gt;</i></p>',
    );
    expect(String(join('<', markup`<br>`))).toBe('&lt;<br>');
  });

  test.each([
    ['legal notice', legal],
    ['accessibility statement', access],
  ] as const)('a text holding markup shows as text in the %s', (_, build) => {
    const doc = build(() => '<img src=x onerror="alert(1)"><a href="javascript:1">x</a>');
    expect(doc).not.toMatch(/<img|<a href="javascript/);
    expect(doc).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;');
  });

  test('a mailbox from the build settings cannot break out of its link', () => {
    const doc = legalNoticeHtml(translated('fr'), {
      teamMailbox: 'x"><script>1</script>@example.org',
      teamPhoneNumber: '01',
    });
    expect(doc).not.toContain('<script>');
  });
});

test.each([
  ['0199001722', '01.99.00.17.22'],
  ['01 99 00 17 22', '01.99.00.17.22'],
  ['019900172', '01.99.00.17.2'],
  ['', ''],
])('digitPairs(%j) is %j', (number, expected) => {
  expect(digitPairs(number)).toBe(expected);
});
