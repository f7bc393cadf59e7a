import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useThemeAwareObject, type Theme } from '../../theme';
import { LeftBorderedCard } from './LeftBorderedCard';
import { Text } from './Text';

export type OfflineCardProps = {
  /** 200 as a rule; the chat chooser's postal-code dialog uses 250. */
  cardHeight?: number;
  iconColor?: string;
};

type NoticeCardProps = OfflineCardProps & { text: string; subText: string; children?: ReactNode };

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // The screen background of the theme, so that the card's theme-coloured texts stay readable
    // in the dark theme too.
    container: { flex: 1, padding: 16, backgroundColor: theme.color.white },
    button: {
      alignSelf: 'flex-start',
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: 24,
      marginHorizontal: 16,
      backgroundColor: theme.color.primary,
    },
    buttonLabel: { fontFamily: 'Seravine-Bold', fontSize: 16, color: theme.color.textButton },
  });

/** A notice in place of a screen's content, in the offline card's form; `children` below it. */
function NoticeCard({
  text,
  subText,
  cardHeight = 200,
  iconColor = '#FFFFFF',
  children,
}: NoticeCardProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <View style={styles.container}>
      <View>
        <LeftBorderedCard
          text={text}
          subText={subText}
          cardHeight={cardHeight}
          iconName="alert-small"
          iconColor={iconColor}
        />
      </View>
      {children}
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

/**
 * What a screen shows when its code could not be fetched with the network up, as after a new
 * version has replaced the files the page knows of: only a new page can load it.
 */
export function ReloadCard({ reload }: { reload: () => void }) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  return (
    <NoticeCard text={t('pageReloadTitle')} subText={t('pageReloadDesc')}>
      <Pressable accessibilityRole="button" onPress={reload} style={styles.button}>
        <Text style={styles.buttonLabel}>{t('pageReloadBtn')}</Text>
      </Pressable>
    </NoticeCard>
  );
}

/** The offline card in its usual form. */
export function NoConnection() {
  return <OfflineCard />;
}

export default NoConnection;
