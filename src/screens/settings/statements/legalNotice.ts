import {
  bold,
  bulleted,
  COLON,
  document,
  italic,
  join,
  mailLink,
  markup,
  NBSP,
  quoted,
  underlined,
  webLink,
  type Fragment,
  type Translate,
} from './html';
import { LEGAL_TEXTS as FIXED, PRODUCT_NAME } from './statementTexts';

export interface LegalNoticeContacts {
  teamMailbox: string;
  teamPhoneNumber: string;
}

/** A phone number as the notice prints it: its digits in pairs separated by full stops. */
export function digitPairs(phoneNumber: string): string {
  return (phoneNumber.replace(/\s/g, '').match(/.{1,2}/g) ?? []).join('.');
}

const BASE = 'margin:0;line-height:normal;font-family:Seravine-Regular;font-size:11px';
const JUSTIFIED = `${BASE};text-align:justify`;
const CENTRED = `${BASE};text-align:center`;
const LEFT = `${BASE};text-align:left`;

const paragraph = (content: Fragment) => markup`<p style="${JUSTIFIED}">${content}</p>`;
/** Postal addresses, names and contacts are not justified. */
const leftParagraph = (content: Fragment) => markup`<p style="${LEFT}">${content}</p>`;
const heading = (text: string) => paragraph(bold(text));
const BR = markup`<br>`;
/** Texts on lines of their own within one paragraph. */
const lines = (...texts: Fragment[]) => texts.map((text, i) => (i === 0 ? text : join(BR, text)));

/** The legal notice as one HTML document, from the current language's texts and the fixed ones. */
export function legalNoticeHtml(t: Translate, contacts: LegalNoticeContacts): string {
  const groups: Fragment[] = [
    markup`<p style="${CENTRED}">${bold(underlined(t('legal1')))}</p>`,
    [
      heading(t('legal2')),
      paragraph(t('legal3')),
      leftParagraph(
        lines(
          underlined(t('legal4')),
          ...FIXED.halvaneHeadquarters,
          '',
          join(underlined(t('legal6')), COLON),
          ...FIXED.ostralHeadquarters,
        ),
      ),
    ],
    [heading(t('legal7')), leftParagraph(lines(...FIXED.publicationDirectors))],
    [
      heading(t('legal8')),
      leftParagraph(
        lines(
          join(underlined(t('legal9')), COLON),
          FIXED.halvaneTeamDepartment,
          mailLink(contacts.teamMailbox),
          digitPairs(contacts.teamPhoneNumber),
          join(underlined(t('legal10')), COLON),
          FIXED.ostralTeamDepartment,
          FIXED.ostralTeamPhone,
        ),
      ),
    ],
    paragraph(join(bold(t('legal11')), ' ', FIXED.technicalTeamDepartment)),
    paragraph(join(bold(FIXED.designWord), COLON, ' ', FIXED.designDepartment)),
    paragraph(
      join(bold(t('legal12')), COLON, ' ', FIXED.developerName, ' ', webLink(FIXED.developerSite)),
    ),
    [
      heading(t('legal13')),
      paragraph(join(bold(t('legal14')), COLON)),
      paragraph(t('legal15')),
      bulleted([t('legal15a'), t('legal15b'), t('legal15c')], `${BASE};font-size:8pt`),
      paragraph(t('legal16')),
    ],
    [
      heading(t('legal17')),
      paragraph(t('legal18')),
      paragraph(t('legal19')),
      paragraph(t('legal20')),
      paragraph(t('legal21')),
      paragraph(t('legal22')),
      leftParagraph(lines(...FIXED.photoLibraryAddress)),
      paragraph(t('legal23')),
      leftParagraph(mailLink(FIXED.photoLibraryMailbox)),
      paragraph(t('legal24')),
    ],
    [
      heading(t('legal25')),
      heading(t('legal26')),
      paragraph(t('legal27')),
      heading(t('legal28')),
      paragraph(t('legal29')),
    ],
    [
      heading(t('legal30')),
      paragraph(t('legal31')),
      paragraph(t('legal32')),
      paragraph(t('legal33')),
    ],
    [
      heading(t('legal34')),
      paragraph(join(t('legal35'), ' ', italic(PRODUCT_NAME))),
      paragraph(`${t('legal36')} ${quoted(t('legal36a'))}`),
      paragraph(t('legal37')),
      paragraph(t('legal38')),
      paragraph(`${t('legal39')} ${FIXED.rightsRequestsAddress}`),
      paragraph(`${t('legal40')} (${FIXED.dataProtectionOfficer}).`),
      paragraph(`${t('legal40a')} (${FIXED.dataProtectionAuthority}).`),
    ],
  ];
  return document(groups, paragraph(NBSP));
}
