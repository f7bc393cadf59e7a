import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/ui';
import { updateAppSettings } from '../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useThemeAwareObject, type Theme } from '../../theme';

/** Onboarding: back cannot leave it; finishing marks it done and shows Home. */
export function Onboarding() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.app.app);
  const styles = useThemeAwareObject(createStyles);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP') {
          event.preventDefault();
        }
      }),
    [navigation],
  );

  const finish = () => {
    dispatch(updateAppSettings({ ...settings, onboarding: false }));
    navigation.navigate('Home');
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <View accessibilityRole="header">
          <Text style={styles.title}>{t('onboardingTitle')}</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={finish} style={styles.button}>
          <Text style={styles.buttonLabel}>{t('onboardingBtn2')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    content: { flex: 1, justifyContent: 'center', padding: theme.spacing.double, gap: 24 },
    title: { fontFamily: 'Seravine-Bold', fontSize: 28, color: theme.color.black_grey },
    button: {
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.primary,
      paddingHorizontal: theme.spacing.double,
    },
    buttonLabel: { color: theme.color.textButton, fontFamily: 'Seravine-Bold', fontSize: 16 },
  });
