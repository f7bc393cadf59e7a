const THEMES: [string, string][] = [
  ['Sécurité Routière', 'SECURITE_ROUTIERE'],
  ['Aide aux victimes', 'VICTIME'],
  ['Numérique', 'NUMERIQUE'],
  ['Entreprises et commerces', 'ENTREPRISE'],
  ['Famille', 'FAMILLE'],
  ['Jeunesse', 'JEUNESSE'],
  ['Vie pratique', 'VIE_PRATIQUE'],
  ['Recrutement', 'RECRUTEMENT'],
  ['Alertes et évènements', 'ALERTES'],
];

/**
 * A push-tag state as the app keeps it, with the themes named in `chosen` (by the part of their
 * code after "_THEME_") and the hidden alerts theme chosen.
 */
export function pushTagState(chosen: string[], subscribedToNotifications: boolean) {
  return {
    tags: THEMES.map(([name, key]) => ({
      name,
      code: `HV_THEME_${key}`,
      codeOstral: `OL_THEME_${key}`,
      validated: key === 'ALERTES' || chosen.includes(key),
      show: key !== 'ALERTES',
    })),
    intlTags: ['EN', 'DE', 'IT', 'ES', 'PT'].map((name) => ({
      name,
      code: `INT_${name}`,
      validated: false,
    })),
    subscribedToNotifications,
  };
}
