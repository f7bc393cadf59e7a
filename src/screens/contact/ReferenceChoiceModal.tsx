/*
 * Shows a full-screen modal in which the user searches for a place and picks the unit to keep as
 * reference. The caller owns the visibility. The settings in the store decide the mode, the mode
 * decides which search and choice handlers the picker supplies, and the input receives both
 * together with the settings it displays.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { TagsService } from '../../services/TagsService';
import { useAppSelector } from '../../store/hooks';
import { useThemeAwareObject, type Theme } from '../../theme';
import { InputSelectedCity } from '../location/InputSelectedCity';
import { isInternationalMode, referencePicker } from '../location/referencePicker';

export interface ReferenceChoiceModalProps {
  /**
   * Held by the caller; the modal cannot close by itself and can only ask through hide.
   */
  visible: boolean;
  /**
   * Called by the back button in the header and by the system's own close request, such as the
   * Android back button, so both ways out must lead to the same state.
   */
  hide: () => void;
}

/**
 * Defined outside the component so that the input receives the same function at each render.
 */
const removeReference = () => TagsService.removeSelectedCity();

/**
 * Asks for a reference unit (a consulate in international mode) when the call row has none to
 * call. It stays open after a choice, which the picker then shows, until its back button.
 */
export function ReferenceChoiceModal({ visible, hide }: ReferenceChoiceModalProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const settings = useAppSelector((state) => state.app.app);
  const international = isInternationalMode(settings);
  // All three values come from one call with the same mode, so the search, the handling of a
  // choice and the look of the input cannot disagree. A change of mode in the settings renders the
  // component again and replaces them together.
  const { loadData, onPressItem, internationalInput } = referencePicker(international);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={hide}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('backBtn')}
            onPress={hide}
            style={styles.back}
          >
            <Selector name="arrow-back" width={30} height={30} color={styles.title.color} />
          </Pressable>
          <View accessibilityRole="header" style={styles.titleBox}>
            <Text style={styles.title}>{t('phoneRefModalTitle')}</Text>
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.text}>{t('phoneRefModalContent')}</Text>
          <InputSelectedCity
            app={settings}
            removeCity={removeReference}
            loadData={loadData}
            onPressItem={onPressItem}
            label={t('inputPlaceholder')}
            internationalInput={internationalInput}
          />
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The title's colour also colours the back arrow. The arrow is 30 wide, but its pressable box is
 * 44 by 44 to give the finger a larger target.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.base,
      padding: theme.spacing.double,
    },
    back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    titleBox: { flex: 1 },
    title: { fontFamily: 'Seravine-Bold', fontSize: 20, lineHeight: 28, color: theme.color.black },
    content: { paddingHorizontal: theme.spacing.double, paddingBottom: 32 },
    text: { fontSize: 16, lineHeight: 24, color: theme.color.text, marginBottom: 16 },
  });
