import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { CloseButton } from '../../navigation/headers/CloseButton';
import type { Unite } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import { AutocompleteWrapper } from '../location/AutocompleteWrapper';
import { doNothing, type PickerChooser, type PickerLoader } from '../location/pickerTypes';

export interface AutocompleteTchatProps {
  /** The field's accessible name; its visible label names it when this is empty. */
  label?: string;
  onPressItem?: PickerChooser<Unite>;
  loadData?: PickerLoader<Unite>;
  closeModal?: () => void;
  tchatTitle?: string;
  tchatText?: string;
}

/**
 * The body of a chat dialog: a title, a text and a field that opens the unit search modal. The
 * close link stays above the offline card, so that the dialog can always be left.
 */
export function AutocompleteTchat({
  label = '',
  onPressItem,
  loadData,
  closeModal = doNothing,
  tchatTitle = '',
  tchatText = '',
}: AutocompleteTchatProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const [isVisible, setVisible] = useState(false);
  const fieldLabel = t('tchatChoiceModalLabel');
  return (
    <View style={styles.body}>
      <CloseButton onPress={closeModal} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AutocompleteWrapper
          onPressItem={onPressItem}
          loadData={loadData}
          isVisible={isVisible}
          toggleModal={setVisible}
        >
          <View style={styles.titleRow}>
            <Selector name="messenger-big" width={22} height={30} color={styles.icon.color} />
            <View accessibilityRole="header" style={styles.titleBox}>
              <Text style={styles.title} numberOfLines={3}>
                {tchatTitle}
              </Text>
            </View>
          </View>
          <Text style={styles.text}>{tchatText}</Text>
          <Text style={styles.fieldLabel}>{fieldLabel}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label !== '' ? label : fieldLabel}
            onPress={() => setVisible(true)}
            style={styles.field}
          >
            <MaterialIcon name="search" size={20} color={styles.fieldIcon.color} />
          </Pressable>
        </AutocompleteWrapper>
      </ScrollView>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: theme.color.white },
    content: { paddingHorizontal: theme.spacing.double, paddingBottom: 32 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
    icon: { color: theme.color.primary },
    titleBox: { flex: 1 },
    title: { fontFamily: 'Seravine-Bold', fontSize: 22, lineHeight: 30, color: theme.color.black },
    text: { fontSize: 16, lineHeight: 24, color: theme.color.text, marginBottom: 24 },
    fieldLabel: { fontSize: 14, marginBottom: 6, color: theme.color.black },
    field: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingHorizontal: 12,
      borderBottomWidth: 2,
      borderBottomColor: theme.color.black_grey,
      backgroundColor: theme.color.light_background_alt_grey,
    },
    fieldIcon: { color: theme.color.lightText },
  });
