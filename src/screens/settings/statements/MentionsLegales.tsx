import { useTranslation } from 'react-i18next';

import { buildSettings } from '../../../services/buildSettings';
import { legalNoticeHtml } from './legalNotice';
import { StatementPage } from './StatementPage';

/** The legal notice, built again at every drawing so that it follows the interface language. */
export function MentionsLegales() {
  const { t } = useTranslation();
  return <StatementPage html={legalNoticeHtml((key) => t(key), buildSettings)} />;
}
