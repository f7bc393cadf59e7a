import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/ui';
import type { TranslationKey } from '../../i18n';
import { getDimensions } from '../../services/dimensions';
import { useThemeAwareObject, type Theme } from '../../theme';
import type { RouteName } from '../types';
import { CloseButton } from './CloseButton';

export type BurgerAction = { route: RouteName } | { display: true };

/** The menu rows in their order; it is the only way to Settings and Languages. */
export const BURGER_ROWS: readonly { key: TranslationKey; action: BurgerAction }[] = [
  { key: 'burgerSettings', action: { route: 'Settings' } },
  { key: 'burgerSearch', action: { route: 'Recherche' } },
  { key: 'burgerDisplay', action: { display: true } },
  { key: 'burgerLang', action: { route: 'Languages' } },
  { key: 'burgerLegal', action: { route: 'MentionsLegales' } },
  { key: 'burgerAccess', action: { route: 'Accessibilite' } },
  { key: 'burgerContact', action: { route: 'Contact' } },
];

export interface BurgerMenuProps {
  visible: boolean;
  onClose: () => void;
  /** Called after the menu has closed, with the pressed row's action. */
  onSelect: (action: BurgerAction) => void;
}

export function BurgerMenu({ visible, onClose, onSelect }: BurgerMenuProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <CloseButton onPress={onClose} />
        {BURGER_ROWS.map((row) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              onClose();
              onSelect(row.action);
            }}
          >
            <Text style={styles.label}>{t(row.key)}</Text>
          </Pressable>
        ))}
      </SafeAreaView>
    </Modal>
  );
}

/** A row is 44 points high at the normal text size and grows with it up to the cap. */
export function burgerRowHeight(fontScale: number): number {
  return 44 * fontScale;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    row: {
      width: '100%',
      height: burgerRowHeight(getDimensions().fontScale),
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.double,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.grey_90,
    },
    label: {
      fontFamily: 'Seravine-Bold',
      fontSize: 16,
      lineHeight: 24,
      color: theme.color.text,
      textAlign: 'left',
    },
  });
