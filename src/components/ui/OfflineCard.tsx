import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useThemeAwareObject, type Theme } from '../../theme';
import { LeftBorderedCard } from './LeftBorderedCard';

export type OfflineCardProps = {
  /** 200 as a rule; the chat chooser's postal-code dialog uses 250. */
  cardHeight?: number;
  iconColor?: string;
};

type NoticeCardProps = OfflineCardProps & { text: string; subText: string };

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // The screen background of the theme, so that the card's theme-coloured texts stay readable
    // in the dark theme too.
    container: { flex: 1, padding: 16, backgroundColor: theme.color.white },
  });

/** A notice in place of a screen's content, in the offline card's form. */
function NoticeCard({ text, subText, cardHeight = 200, iconColor = '#FFFFFF' }: NoticeCardProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <View style={styles.container}>
      <LeftBorderedCard
        text={text}
        subText={subText}
        cardHeight={cardHeight}
        iconName="alert-small"
        iconColor={iconColor}
      />
    </View>
  );
}

/** What a screen shows instead of its network content while the device is offline. */
export function OfflineCard(props: OfflineCardProps) {
  const { t } = useTranslation();
  return <NoticeCard text={t('noInternetTitle')} subText={t('noInternetDesc')} {...props} />;
}

/** What a screen shows in place of its content when that content failed to draw. */
export function ErrorCard() {
  const { t } = useTranslation();
  return <NoticeCard text={t('screenErrorTitle')} subText={t('screenErrorDesc')} />;
}

/** The offline card in its usual form. */
export function NoConnection() {
  return <OfflineCard />;
}

export default NoConnection;
