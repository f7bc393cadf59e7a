import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/MaterialIcon';
import type { MaterialGlyphName } from '../../components/icons/materialGlyphs';
import { Text } from '../../components/ui';
import type { TranslationKey } from '../../i18n';
import { callPhoneNumber } from '../../services/phone';
import { useAppSelector } from '../../store/hooks';
import { useThemeAwareObject, type Theme } from '../../theme';
import { isInternationalMode } from '../location/referencePicker';

export interface ModalNavigationTreeProps {
  /** Accepted and not used: the list is always shown. */
  navigationFlag?: boolean;
  open?: () => void;
  close?: () => void;
}

interface QuickAction {
  title: TranslationKey;
  icon: MaterialGlyphName;
  press: () => void;
}

/** The three quick actions under the help tree: the map of units, the chats, the emergency call. */
export function ModalNavigationTree(_: ModalNavigationTreeProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const navigation = useNavigation();
  const international = useAppSelector((state) => isInternationalMode(state.app.app));
  const actions: QuickAction[] = [
    {
      title: 'helpModalUnit',
      icon: 'location-on',
      press: () => navigation.navigate('MapViewFinder'),
    },
    { title: 'helpModalTchat', icon: 'forum', press: () => navigation.navigate('TchatChoice') },
    {
      title: 'helpModalCall',
      icon: 'call',
      press: () => callPhoneNumber(international ? '112' : '17'),
    },
  ];
  return (
    <View style={styles.list}>
      {actions.map(({ title, icon, press }) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          accessibilityLabel={t(title)}
          onPress={press}
          style={styles.row}
        >
          <MaterialIcon name={icon} size={16} color={styles.title.color} />
          <Text style={styles.title}>{t(title)}</Text>
          <MaterialIcon name="arrow-forward" size={16} color={styles.arrow.color} />
        </Pressable>
      ))}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { backgroundColor: theme.color.white, marginTop: 16 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      marginBottom: -1,
      borderColor: theme.color.lightBorder,
    },
    title: {
      flex: 1,
      fontSize: 16,
      lineHeight: 22,
      marginHorizontal: 12,
      color: theme.color.black,
    },
    arrow: { color: theme.color.blue_vk_500 },
  });
