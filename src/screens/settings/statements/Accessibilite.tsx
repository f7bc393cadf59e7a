import { useTranslation } from 'react-i18next';

import { accessibilityStatementHtml } from './accessibilityStatement';
import { StatementPage } from './StatementPage';

/** The accessibility statement, built again at every drawing so that it follows the language. */
export function Accessibilite() {
  const { t } = useTranslation();
  return <StatementPage html={accessibilityStatementHtml((key) => t(key))} />;
}
