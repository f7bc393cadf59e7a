import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The loading indicator, announced as "loading" rather than as an unnamed progress bar. */
export function Spinner(props: Omit<ActivityIndicatorProps, 'accessibilityLabel'>) {
  const { t } = useTranslation();
  return <ActivityIndicator accessibilityLabel={t('loadingLabel')} {...props} />;
}
