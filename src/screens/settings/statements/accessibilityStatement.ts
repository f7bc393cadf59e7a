import type { TranslationKey } from '../../../i18n';
import {
  bold,
  bulleted,
  COLON,
  document,
  italic,
  join,
  markup,
  NBSP,
  quoted,
  underlined,
  webLink,
  type Fragment,
  type Translate,
} from './html';
import { ACCESSIBILITY_TEXTS as FIXED, PRODUCT_NAME } from './statementTexts';

const SEMICOLON = `${NBSP};`;

/** The audited screens: one path of screens per line. */
const AUDITED_PATHS: readonly (readonly TranslationKey[])[] = [
  ['access42'],
  ['access43', 'access43a', 'access43b'],
  ['access44', 'access44a', 'access44b'],
  ['access45', 'access45a', 'access45b'],
  ['access46', 'access46a'],
  ['access47', 'access47a', 'access47b'],
  ['access48', 'access48a'],
  ['access49', 'access49a'],
  ['access50', 'access50a'],
  ['access51', 'access51a', 'access51b'],
  ['access52', 'access52a', 'access52b'],
  ['access53', 'access53a', 'access53b'],
  ['access54', 'access54a', 'access54b', 'access54c'],
];

const paragraph = (content: Fragment) => markup`<p>${content}</p>`;
const heading = (text: string) => paragraph(bold(text));
/** A numbered sub-heading: an ordered list of one item that starts at its number. */
const numberedHeading = (number: number, content: Fragment) =>
  markup`<ol start="${String(number)}"><li>${content}</li></ol>`;

/** The accessibility statement as one HTML document, from the current language's texts. */
export function accessibilityStatementHtml(t: Translate): string {
  const { tools } = FIXED;
  const groups: Fragment[] = [
    paragraph(bold(`${t('access1')}${COLON} ${t('access1a')}`)),
    [
      paragraph(t('access2')),
      paragraph(join(t('access3'), COLON, ' ', webLink(FIXED.publisherAccessibilityPage))),
      paragraph(t('access4')),
    ],
    [heading(t('access5')), paragraph(t('access6'))],
    [
      heading(t('access7')),
      paragraph(`${t('access8')}${COLON}`),
      bulleted([
        join(
          `${t('access9')} `,
          bold(FIXED.androidRate),
          ` (${t('access9a')}) ${t('access9b')} `,
          bold(FIXED.iosRate),
          ` (${t('access9c')})${SEMICOLON}`,
        ),
        `${FIXED.androidOverallRate} (${t('access10')}) ${t('access10a')} ` +
          `${FIXED.iosOverallRate} (${t('access10b')}) ${t('access10c')}`,
      ]),
    ],
    [
      heading(t('access11')),
      paragraph(t('access12')),
      numberedHeading(1, bold(t('access13'))),
      paragraph(`${t('access14')}${COLON}`),
      bulleted([t('access15'), t('access16')]),
      numberedHeading(2, bold(t('access17'))),
      bulleted([t('access18'), t('access19')]),
      numberedHeading(3, join(bold(t('access20')), COLON)),
      paragraph(italic(underlined(t('access21')))),
      bulleted([`${t('access22')}${SEMICOLON}`, `${t('access23')}${SEMICOLON}`, t('access24')]),
      numberedHeading(4, bold(t('access25'))),
      paragraph(t('access26')),
    ],
    [
      heading(t('access27')),
      paragraph(
        `${t('access28')} ${quoted(t('access28a'))} ${t('access28b')} ` +
          `${quoted(t('access28c'))} ${t('access28d')}`,
      ),
      paragraph(t('access29')),
    ],
    [
      heading(t('access30')),
      paragraph(`${t('access31')} ${FIXED.statementDate}`),
      paragraph(join(bold(t('access32')), COLON)),
      paragraph(t('access33')),
      paragraph(t('access34')),
      paragraph(t('access35')),
      paragraph(t('access36')),
      bulleted([
        join(bold(tools.mirroring), ` ${t('access37')} (${tools.mirroringProject})`),
        join(
          bold(t('access38')),
          ' ',
          bold(tools.contrastAbbreviation),
          ` ${tools.contrastVersion} ${t('access38a')}`,
        ),
        join(bold(tools.androidReader), ` ${t('access39')}`),
        join(bold(tools.iosReader), ` ${t('access40')}`),
      ]),
      paragraph(`${t('access41')}${COLON}`),
      AUDITED_PATHS.map((steps, index) =>
        paragraph(join(bold(String(index + 1)), ` - ${steps.map((step) => t(step)).join('->')}`)),
      ),
    ],
    [
      heading(t('access55')),
      paragraph(
        join(
          `${t('access56')} ${t('access56a')}${COLON} `,
          webLink(FIXED.halvaneContactForm),
          ` ${t('access56b')}${COLON} `,
          italic(`${t('access56c')} ${PRODUCT_NAME}`),
        ),
      ),
    ],
    [
      heading(t('access57')),
      paragraph(`${t('access58')}${COLON}`),
      paragraph(t('access59')),
      bulleted([
        join(t('access60'), ' ', webLink(FIXED.rightsDefenderForm)),
        join(t('access61'), ' ', webLink(FIXED.rightsDefenderDelegates)),
        join(t('access62'), ' ', bold(FIXED.rightsDefenderAddress)),
      ]),
    ],
  ];
  return document(groups, paragraph(NBSP));
}
