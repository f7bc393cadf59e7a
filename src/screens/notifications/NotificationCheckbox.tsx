import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { NoConnection, Text } from '../../components/ui';
import { composeNewsTagsWithLanguages } from '../../services/newsTags';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppSettings, WonderpushState } from '../../store/types';
import { subscribeToNotifications, unsubscribeToNotifications } from '../../store/wonderpushSlice';
import { useThemeAwareObject, type Theme } from '../../theme';
import { useIsOffline } from '../location/useIsOffline';

export interface NotificationCheckboxProps {
  appSettings: AppSettings;
  wonderpushState: WonderpushState;
}

/**
 * "Allow notifications": subscribes the device with every live push tag, or takes those tags off
 * and unsubscribes it. The themes chosen stay as they are either way.
 */
export function NotificationCheckbox({ appSettings, wonderpushState }: NotificationCheckboxProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const tagGroups = useAppSelector((state) => state.tags.tags);
  const offline = useIsOffline();
  const checked = wonderpushState.subscribedToNotifications;

  if (offline) return <NoConnection />;

  const handlePress = () => {
    const tags = composeNewsTagsWithLanguages({
      themes: wonderpushState.tags,
      intlTags: wonderpushState.intlTags,
      ostral: appSettings.ostral,
      cities: appSettings.cities,
      selectedCity: appSettings.selectedCity,
      tagGroups,
    });
    void dispatch(checked ? unsubscribeToNotifications(tags) : subscribeToNotifications(tags));
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={handlePress}
      style={styles.row}
    >
      <MaterialIcon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? styles.checkedColor : styles.uncheckedColor}
      />
      <Text style={styles.title}>{t('onboarding3checkbox')}</Text>
    </Pressable>
  );
}

const createStyles = (theme: Theme) => ({
  checkedColor: theme.color.blue_vk_500,
  uncheckedColor: theme.color.text,
  ...StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 8 },
    title: {
      fontFamily: 'Seravine-Regular',
      fontSize: 16,
      marginLeft: 12,
      flexShrink: 1,
      color: theme.color.text,
    },
  }),
});
