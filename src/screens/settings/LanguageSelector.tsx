/*
 * Lists the languages as radio rows and sends a press down one of two paths picked by
 * `languageChoice`: a direct switch, or a question whose acceptance resets the app for the new
 * language and opens the onboarding. The checked row follows the stored language, not the press,
 * so it stays put while the question is open. `onChangeLanguageIntl` has two roles: it is called
 * after a direct switch, and its presence tells that the list already stands in a modal.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { LanguageCode } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import { LanguageConfirmation, LanguageConfirmModal } from './LanguageConfirmModal';
import { generatedLanguagesList, languageChoice, type LanguageRow } from './languageRules';
import { resetForLanguage, switchLanguageDirectly } from './languageSwitch';

export interface LanguageSelectorProps {
  onChangeLanguageIntl?: () => void;
}

/** The six languages; a switch that changes the mode asks for confirmation first. */
export function LanguageSelector({ onChangeLanguageIntl }: LanguageSelectorProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.app.app);
  const current = settings.locale?.language ?? '';
  const [visible, setVisible] = useState(false);
  // Holds the pressed language while the question is open. `handleChangeLanguage` sets it before
  // the question can appear, which is what the cast in `handleConfirmOnboarding` relies on.
  const [chosen, setChosen] = useState(current);

  const onChangeLanguage = (code: LanguageCode) => {
    dispatch(switchLanguageDirectly(code));
    onChangeLanguageIntl?.();
  };

  // `code` is passed on directly because `chosen` has its new value only from the next render. An
  // answer other than the two tested changes nothing but `chosen`.
  const handleChangeLanguage = (code: LanguageCode) => {
    setChosen(code);
    const choice = languageChoice(current, code);
    if (choice === 'confirm') setVisible(true);
    if (choice === 'direct') onChangeLanguage(code);
  };

  // The reset is awaited so that the onboarding opens on the state it leaves behind. The question
  // stays up until the navigation has been asked for.
  const handleConfirmOnboarding = async () => {
    await dispatch(resetForLanguage(chosen as LanguageCode));
    navigation.navigate('Onboarding');
    setVisible(false);
  };

  const confirmation = {
    onboarding: settings.onboarding,
    onCancel: () => setVisible(false),
    // `void` drops the promise, as the callback is declared to return nothing.
    onContinue: () => void handleConfirmOnboarding(),
  };
  // In the onboarding's language modal the question takes the list's place: on the web a modal
  // opened over another leaves the lower one marked modal without its dialog role.
  if (onChangeLanguageIntl !== undefined && visible) {
    return (
      <View style={styles.frame}>
        <LanguageConfirmation {...confirmation} />
      </View>
    );
  }

  // With a callback set, this point is reached only while `visible` is false, so the modal below
  // can open only when there is no callback.
  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.list}>
        <View accessibilityRole="radiogroup" aria-label={t('h2languages')}>
          {generatedLanguagesList((code) => t(code)).map((row, index) => (
            <LanguageRowItem
              key={row.isoCode}
              row={row}
              first={index === 0}
              checked={row.isoCode === current}
              onPress={() => handleChangeLanguage(row.isoCode)}
            />
          ))}
        </View>
      </ScrollView>
      <LanguageConfirmModal visible={visible} {...confirmation} />
    </View>
  );
}

interface LanguageRowItemProps {
  row: LanguageRow;
  /**
   * The separator is a top border, so the first row goes without: three rows would show two lines.
   */
  first: boolean;
  checked: boolean;
  onPress: () => void;
}

function LanguageRowItem({ row, first, checked, onPress }: LanguageRowItemProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, !first && styles.separated]}
    >
      <View style={styles.names}>
        <Text style={styles.own}>{`${row.isoCode} - ${row.originalLanguage}`}</Text>
        <Text style={styles.translated}>{row.translatedLanguage}</Text>
      </View>
      {checked && <Selector name="check" width={18} height={13} color={styles.check.color} />}
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.color.white },
    list: { paddingHorizontal: 16, paddingTop: 36, paddingBottom: 16 },
    row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
    separated: { borderTopWidth: 1, borderTopColor: theme.color.g400 },
    names: { flex: 1 },
    own: { fontSize: 16, lineHeight: 24, color: theme.color.black_grey },
    translated: { fontSize: 14, color: theme.color.text },
    check: { color: theme.color.primary },
  });
