import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useThemeAwareObject, type Theme } from '../../theme';
import { LeftBorderedCard } from './LeftBorderedCard';

export type OfflineCardProps = {
  /** 200 as a rule; the chat chooser's postal-code dialog uses 250. */
  cardHeight?: number;
  iconColor?: string;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // The screen background of the theme, so that the card's theme-coloured texts stay readable
    // in the dark theme too.
    container: { flex: 1, padding: 16, backgroundColor: theme.color.white },
  });

/** What a screen shows instead of its network content while the device is offline. */
export function OfflineCard({ cardHeight = 200, iconColor = '#FFFFFF' }: OfflineCardProps) {
  const styles = useThemeAwareObject(createStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <LeftBorderedCard
        text={t('noInternetTitle')}
        subText={t('noInternetDesc')}
        cardHeight={cardHeight}
        iconName="alert-small"
        iconColor={iconColor}
      />
    </View>
  );
}

/** The offline card in its usual form. */
export function NoConnection() {
  return <OfflineCard />;
}

export default NoConnection;
