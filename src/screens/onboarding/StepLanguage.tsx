import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import {
  getDeviceLanguage,
  getLanguageTag,
  isLanguageInTranslationsList,
  translationsList,
  type TableCode,
} from '../../i18n';
import { lazyComponent } from '../chunks/lazyComponent';
import { componentChunks } from '../chunks/componentChunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { addTagWonderpush, removeTagWonderpush } from '../../store/wonderpushSlice';
import { useThemeAwareObject, type Theme } from '../../theme';
import { createStepStyles } from './stepStyles';

// The same chunk as the route "Languages".
const LanguagesComponent = lazyComponent(componentChunks.LanguagesComponent);

/** The hidden alerts theme of the Halvane force, which the international mode does not follow. */
const HALVANE_ALERTS = 'HV_THEME_ALERTES';

/** The international first step: the language in use, and the list to change it. */
export function StepLanguage() {
  const { t } = useTranslation();
  const step = useThemeAwareObject(createStepStyles);
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const language = useAppSelector((state) => state.app.app.locale?.language ?? 'EN');
  const [modalOpen, setModalOpen] = useState(false);

  // Once, when the step is created: the language's tag is chosen and the alerts theme is not.
  useEffect(() => {
    const { app, wonderpushTags } = store.getState();
    const tag = getLanguageTag(app.app.locale?.language ?? '');
    if (tag === undefined) return;
    const notification = wonderpushTags.subscribedToNotifications;
    void dispatch(addTagWonderpush({ tag, notification }));
    void dispatch(removeTagWonderpush({ tag: HALVANE_ALERTS, notification }));
  }, [store, dispatch]);

  const ownName = translationsList[language.toLowerCase() as TableCode]?.Self ?? '';
  const close = () => setModalOpen(false);

  return (
    <View>
      <Text style={step.body}>
        {t(isLanguageInTranslationsList(getDeviceLanguage()) ? 'onboarding1a' : 'onboarding1aa')}
      </Text>
      <View style={styles.current}>
        <Text style={styles.currentText}>{`${language} - ${ownName}`}</Text>
      </View>
      <Pressable accessibilityRole="link" onPress={() => setModalOpen(true)} style={step.linkRow}>
        <Text style={step.link}>{t('onboarding1d')}</Text>
      </Pressable>
      <Modal visible={modalOpen} animationType="slide" onRequestClose={close}>
        {/* The language list keeps to the safe area at the sides and at the bottom. */}
        <SafeAreaView edges={['top']} style={styles.modal}>
          <View style={styles.closeRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('closeBtn')}
              onPress={close}
              style={styles.close}
            >
              <Selector name="close" width={18} height={18} color={styles.closeIcon.color} />
            </Pressable>
          </View>
          <LanguagesComponent onChangeLanguageIntl={close} />
        </SafeAreaView>
      </Modal>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    current: {
      marginVertical: 32,
      padding: theme.spacing.base,
      backgroundColor: theme.color.light_background_alt_grey,
    },
    currentText: { fontSize: 16, lineHeight: 24, color: theme.color.black_grey },
    modal: { flex: 1, backgroundColor: theme.color.white },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: theme.spacing.base },
    close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    closeIcon: { color: theme.color.primary },
  });
