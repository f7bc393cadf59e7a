/** A run of the information text; `bold` runs are set in the bold face. */
export interface NoticeRun {
  text: string;
  bold?: true;
}

export type PharmacyNoticeKind = 'night' | 'day' | 'outside' | 'noPostcode';

const CALL_AHEAD: NoticeRun = {
  text: 'Nous vous recommandons de prendre contact avec la pharmacie avant tout déplacement.',
  bold: true,
};
const OTHER_COMMUNE =
  'Vous avez la possibilité de modifier votre recherche en renseignant une autre commune ci-dessous.';

/** The information texts, fixed French texts whatever the interface language. */
export const PHARMACY_NOTICES: Record<PharmacyNoticeKind, readonly NoticeRun[]> = {
  night: [
    CALL_AHEAD,
    {
      text:
        '\n\nPour des raisons de sécurité et en dehors des pharmacies Parisiennes accessibles ' +
        '24h/24 7j/7, aucune pharmacie ne semble accessible à proximité.\n' +
        "Nous vous rappelons qu'en cas d'urgencemédicale vous devez composer le 15.\n\n" +
        OTHER_COMMUNE,
    },
  ],
  day: [
    {
      text: "Les résultats ci-dessous vous sont proposés selon votre choix de point d'accueil.\n\n",
    },
    CALL_AHEAD,
    {
      text:
        "\n\nVous avez la possibilité de rechercher les pharmacies d'une autre commune " +
        "d'Île-de-France en utilisant le moteur de recherche ci-dessous.",
    },
  ],
  outside: [
    {
      text:
        "La commune sélectionnée se trouve en dehors du périmètre d'expérimentation se limitant " +
        "pour l'instant à certaines communes des départements de la Seine-et-Marne (77), des " +
        "Yvelines (78), de l'Essonne (91) et du Val d'Oise (95).\n\n" +
        OTHER_COMMUNE,
    },
  ],
  noPostcode: [
    {
      text:
        "Vous n'avez pas renseigné de code postal ou commune de référence, aucune pharmacie ne " +
        'peut donc être affichée.\n\nVous avez cependant la possibilité de renseigner le code ' +
        "postal d'une commune d'Île-de-France en utilisant le moteur de recherche ci-dessous.",
    },
  ],
};

export interface NoticeInputs {
  postcode: string;
  pilot: boolean;
  /** The institution of the unit in charge, when one was found. */
  institution: string | undefined;
  night: boolean;
}

/** Which information text the screen shows. */
export function pharmacyNoticeKind({
  postcode,
  pilot,
  institution,
  night,
}: NoticeInputs): PharmacyNoticeKind {
  if (pilot && institution === 'HV') return night ? 'night' : 'day';
  return postcode !== '' ? 'outside' : 'noPostcode';
}
