import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** The French texts of the design system's own translation keys. */
export const designSystemTexts = {
  noInternetTitle: 'Connexion internet requise',
  noInternetDesc:
    'Certaines fonctionnalités ne sont disponibles qu’à l’aide d’une connexion internet.\n\nMerci de réessayer ultérieurement.',
  infoCard1: 'Dernière actualité',
  infoCard2: 'Les actualités affichées dépendent de vos paramètres.',
  accessLabelNews: 'Les actualités affichées dépendent de vos paramètrages.',
};

/** A translation instance holding only those texts, for pages and tests of the components alone. */
export function designSystemI18n(): i18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    lng: 'fr',
    resources: { fr: { translation: designSystemTexts } },
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  return instance;
}
