import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import type { TranslationKey } from '../../i18n';
import { CONTACT_BUTTON_HEIGHT, contactButtonBottom } from '../../navigation/contactButtonPlace';
import { getDimensions } from '../../services/dimensions';
import { callPhoneNumber } from '../../services/phone';
import { useAppSelector } from '../../store/hooks';
import { DEFAULT_DARK_THEME_ID, useTheme, useThemeAwareObject, type Theme } from '../../theme';
import { menuRowsTop, referencePhoneNumber } from './contactMenuRules';
import { FadingRows } from './FadingRows';
import { ReferenceChoiceModal } from './ReferenceChoiceModal';

export interface ContactMenuProps {
  tab: BottomTabBarProps;
  /** The rows' opacity, kept by the floating button across openings; faded in to 1 on opening. */
  rowsOpacity: { current: number };
  closeMenu: () => void;
}

interface MenuRow {
  text: TranslationKey;
  icon: string;
  /** At most two lines. */
  twoLines?: true;
  action: 'TchatChoice' | 'MapViewFinder' | 'Contact' | 'call';
}

const ROWS: readonly MenuRow[] = [
  { text: 'navigationTchat', icon: 'tchat', twoLines: true, action: 'TchatChoice' },
  { text: 'navigationCarto', icon: 'location', twoLines: true, action: 'MapViewFinder' },
  { text: 'navigationContact', icon: 'notebook-news', action: 'Contact' },
  { text: 'navigationPhoneRef', icon: 'phone', action: 'call' },
];

/**
 * The open contact menu over the whole screen: four ways to reach the forces and a close button
 * where the floating button was. The call row first asks for a reference when there is none.
 */
export function ContactMenu({ tab, rowsOpacity, closeMenu }: ContactMenuProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const dark = useTheme().theme.id === DEFAULT_DARK_THEME_ID;
  const selectedCity = useAppSelector((state) => state.app.app.selectedCity);
  const [choosingReference, setChoosingReference] = useState(false);
  const { windowHeight, windowWidth } = getDimensions();
  const insets = useSafeAreaInsets();

  const handlePressPhone = () => {
    if (selectedCity.id === -1) {
      setChoosingReference(true);
      return;
    }
    callPhoneNumber(referencePhoneNumber(selectedCity));
    closeMenu();
  };

  const run = (action: MenuRow['action']) => {
    if (action === 'call') {
      handlePressPhone();
      return;
    }
    tab.navigation.navigate(action);
    closeMenu();
  };

  // The menu stays open beneath the reference dialog, which covers it whole; it is not drawn
  // meanwhile, so that only one dialog at a time is offered to assistive technologies.
  return (
    <>
      <Modal
        visible={!choosingReference}
        transparent
        animationType="none"
        onRequestClose={closeMenu}
      >
        <View
          style={[
            styles.overlay,
            { backgroundColor: dark ? 'rgba(255,255,255,0.3)' : 'rgba(16,16,16,0.3)' },
          ]}
        >
          <Pressable
            onPress={closeMenu}
            focusable={false}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={StyleSheet.absoluteFill}
          />
          <FadingRows
            testID="contact-menu-rows"
            opacity={rowsOpacity}
            style={[
              styles.rows,
              { top: menuRowsTop(windowHeight), height: windowHeight * 0.85, width: windowWidth },
            ]}
          >
            {ROWS.map((row) => {
              const label = t(row.text);
              return (
                <View key={row.text} style={styles.row}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    onPress={() => run(row.action)}
                    style={styles.textButton}
                  >
                    <Text style={styles.rowText} numberOfLines={row.twoLines ? 2 : undefined}>
                      {label}
                    </Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    onPress={() => run(row.action)}
                    style={styles.iconButton}
                  >
                    <Selector name={row.icon} width={25} height={25} color={styles.rowIcon.color} />
                  </Pressable>
                </View>
              );
            })}
          </FadingRows>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('closeBtn')}
            onPress={closeMenu}
            style={[styles.closeButton, { bottom: contactButtonBottom(insets.bottom) }]}
          >
            <Selector name="close" width={20} height={20} color="white" />
          </Pressable>
        </View>
      </Modal>
      <ReferenceChoiceModal visible={choosingReference} hide={() => setChoosingReference(false)} />
    </>
  );
}

// The close button stands where the floating button was, as high as it.
const CIRCLE = {
  width: CONTACT_BUTTON_HEIGHT,
  height: CONTACT_BUTTON_HEIGHT,
  borderRadius: CONTACT_BUTTON_HEIGHT / 2,
} as const;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    overlay: { flex: 1 },
    rows: { position: 'absolute', right: 0, paddingRight: 30, alignItems: 'flex-end', gap: 24 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    textButton: {
      maxWidth: 240,
      minHeight: 44,
      justifyContent: 'center',
      paddingVertical: 8,
      paddingHorizontal: 16,
      borderRadius: 10,
      backgroundColor: theme.color.white,
    },
    rowText: {
      fontFamily: 'Seravine-Bold',
      fontSize: 16,
      lineHeight: 22,
      textAlign: 'right',
      color: theme.color.black,
    },
    iconButton: {
      ...CIRCLE,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.blue_vk_500,
    },
    // The theme's screen colour: white on the light theme's dark blue, dark on the dark one's light blue.
    rowIcon: { color: theme.color.white },
    closeButton: {
      ...CIRCLE,
      position: 'absolute',
      right: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.blue_vk_500_close,
    },
  });
