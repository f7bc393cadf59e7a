import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeAwareObject, type Theme } from '../../theme';
import { LanguageSelector } from './LanguageSelector';

export interface LanguagesComponentProps {
  /** Called after a switch between two foreign languages. */
  onChangeLanguageIntl?: () => void;
}

/** The language list: the screen of the route "Languages" and the onboarding's language modal. */
export function LanguagesComponent({ onChangeLanguageIntl }: LanguagesComponentProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <LanguageSelector onChangeLanguageIntl={onChangeLanguageIntl} />
    </SafeAreaView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.color.white } });
