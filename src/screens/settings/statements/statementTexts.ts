/**
 * The texts of the legal notice and the accessibility statement that are not translated: they
 * stay French in every language. Names, addresses and numbers are those of the app's publisher;
 * every address below is on a domain reserved for examples, every phone number in the range
 * reserved for fiction.
 */

/** The product's name as the statements write it. */
export const PRODUCT_NAME = 'Orvanel';

export const LEGAL_TEXTS = {
  halvaneHeadquarters: ['12, place des Remparts', 'CS 40021', '99100 Valbrune Cedex'],
  ostralHeadquarters: ['8, quai des Tanneurs', '99200 Valbrune'],
  publicationDirectors: ['Le directeur général de la halvane', 'Le directeur général de la ostral'],
  halvaneTeamDepartment: 'DGH/SCNUM',
  ostralTeamDepartment: 'DGO/DNUM',
  ostralTeamPhone: '01.99.00.25.40',
  technicalTeamDepartment: 'DGH/STSI',
  designWord: 'Design',
  designDepartment: 'DGO/SICOM',
  developerName: 'Atelier Brisecôte',
  developerSite: 'https://www.example.com/',
  photoLibraryAddress: [
    'Photothèque de la halvane',
    'Service de la communication',
    '12, place des Remparts',
    '99100 Valbrune Cedex',
  ],
  photoLibraryMailbox: 'phototheque@example.org',
  rightsRequestsAddress:
    'Direction générale de la halvane, bureau des droits des usagers, 12, place des Remparts, 99100 Valbrune Cedex',
  dataProtectionOfficer:
    'délégué à la protection des données de la halvane, 12, place des Remparts, 99100 Valbrune Cedex',
  dataProtectionAuthority:
    'Autorité nationale de protection des données, 3, rue des Archives, 99300 Valbrune',
} as const;

export const ACCESSIBILITY_TEXTS = {
  publisherAccessibilityPage: 'https://www.example.org/accessibilite',
  androidRate: '97,4 %',
  iosRate: '94,1 %',
  androidOverallRate: '88,20 %',
  iosOverallRate: '79,40 %',
  statementDate: '29/06/2022',
  tools: {
    mirroring: 'Scrcpy',
    mirroringProject: 'https://scrcpy.example.net/',
    contrastAbbreviation: '(CCA)',
    contrastVersion: '(v3.1.2)',
    androidReader: 'TalkBack',
    iosReader: 'VoiceOver',
  },
  halvaneContactForm: 'https://www.example.org/halvane/contact',
  rightsDefenderForm: 'https://www.example.net/defenseur/formulaire',
  rightsDefenderDelegates: 'https://www.example.net/defenseur/delegues',
  rightsDefenderAddress: 'Service des réclamations, Libre réponse 99000, 99400 Valbrune Cedex',
} as const;
