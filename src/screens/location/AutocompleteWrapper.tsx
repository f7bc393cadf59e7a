import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoConnection, Text, VirtualList } from '../../components/ui';
import { getDimensions } from '../../services/dimensions';
import { useThemeAwareObject, type Theme } from '../../theme';
import { noBrowserFocusRing } from './noBrowserFocusRing';
import { useFocusOnShow } from './useFocusOnShow';
import {
  doNothing,
  neverAnswers,
  type PickerChooser,
  type PickerLoader,
  type PickerRecord,
} from './pickerTypes';
import { PickerRow } from './PickerRow';
import { useIsOffline } from './useIsOffline';
import { useLatestAnswer } from './useLatestAnswer';

/** The list shows from this many typed characters on. */
export const MIN_LISTED_LENGTH = 2;

export interface AutocompleteWrapperProps<T extends PickerRecord> {
  /** The search field's placeholder in international mode. */
  label?: string;
  onPressItem?: PickerChooser<T>;
  loadData?: PickerLoader<T>;
  /** The trigger, drawn in the page while the device is connected. */
  children?: ReactNode;
  toggleModal?: (visible: boolean) => void;
  isVisible?: boolean;
  /** Consulate rows, and `label` as placeholder. */
  internationalInput?: boolean;
}

/**
 * The search modal of every picker, and the frame of its trigger. The loader is asked once with
 * the empty text when the picker is first drawn, then at every change of the text.
 */
export function AutocompleteWrapper<T extends PickerRecord>({
  label = '',
  onPressItem = doNothing,
  loadData = neverAnswers,
  children,
  toggleModal = doNothing,
  isVisible = false,
  internationalInput = false,
}: AutocompleteWrapperProps<T>) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const offline = useIsOffline();
  const { records, failed, load } = useLatestAnswer(
    loadData,
    internationalInput ? 'consulates' : 'units',
  );
  const [text, setText] = useState('');
  const [listHidden, setListHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const { field, onShow } = useFocusOnShow();

  useEffect(() => {
    load('');
  }, [load]);

  const changeText = (value: string) => {
    setText(value);
    setListHidden(value.length < MIN_LISTED_LENGTH);
    load(value);
  };

  const resetText = () => {
    setListHidden(true);
    if (text === '') return;
    setText('');
    load('');
  };

  const close = () => {
    toggleModal(false);
    resetText();
  };

  const choose = (record: T) => {
    onPressItem(record);
    resetText();
    toggleModal(false);
  };

  const placeholder = internationalInput ? label : t('tchatChoiceModalLabel');
  const showFailure = failed && !listHidden;

  return (
    <View>
      {offline ? <NoConnection /> : (children ?? <View />)}
      <Modal visible={isVisible} animationType="slide" onRequestClose={close} onShow={onShow}>
        <SafeAreaView style={styles.modal}>
          <View style={styles.closeRow}>
            <Pressable
              accessibilityRole="button"
              onPress={close}
              style={styles.closeLink}
              hitSlop={8}
            >
              <Text style={styles.closeText}>{t('closeBtn')}</Text>
              <MaterialIcon name="clear" size={12} color={styles.closeText.color} />
            </Pressable>
          </View>
          <View style={[styles.fieldBox, focused && styles.fieldBoxFocused]}>
            <MaterialIcon name="search" size={22} color={styles.fieldIcon.color} />
            <TextInput
              ref={field}
              value={text}
              onChangeText={changeText}
              placeholder={placeholder}
              accessibilityLabel={placeholder}
              placeholderTextColor={styles.placeholder.color}
              autoFocus
              autoCorrect={false}
              autoComplete="off"
              autoCapitalize="none"
              returnKeyType="search"
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={styles.field}
            />
          </View>
          {showFailure && (
            <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.failure}>
              <Text style={styles.failureText}>{t('pickerSearchFailed')}</Text>
            </View>
          )}
          <VirtualList
            data={listHidden || showFailure ? [] : records}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <PickerRow
                record={item}
                international={internationalInput}
                onPress={() => choose(item)}
              />
            )}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            onScrollBeginDrag={() => Keyboard.dismiss()}
            style={[styles.list, { maxHeight: getDimensions().windowHeight - 100 }]}
          />
        </SafeAreaView>
      </Modal>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    modal: { flex: 1, backgroundColor: theme.color.white },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: theme.spacing.double },
    closeLink: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 },
    closeText: {
      fontFamily: 'Seravine-Bold',
      fontSize: 14,
      color: theme.color.primary,
      textDecorationLine: 'underline',
    },
    fieldBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.base,
      marginHorizontal: theme.spacing.double,
      marginBottom: theme.spacing.base,
      paddingHorizontal: 12,
      minHeight: 48,
      borderWidth: 2,
      borderColor: 'transparent',
      borderBottomColor: theme.color.primary,
      backgroundColor: theme.color.light_background_alt_grey,
    },
    // The whole box shows the focus, in place of the browser's ring around the bare input.
    fieldBoxFocused: { borderColor: theme.color.primary },
    fieldIcon: { color: theme.color.lightText },
    field: {
      flex: 1,
      minHeight: 48,
      fontFamily: 'Seravine-Regular',
      fontSize: 16,
      color: theme.color.black,
      ...noBrowserFocusRing,
    },
    placeholder: { color: theme.color.lightText },
    failure: {
      marginHorizontal: theme.spacing.double,
      marginVertical: theme.spacing.base,
      padding: 12,
      borderLeftWidth: 4,
      borderLeftColor: theme.color.error,
      backgroundColor: theme.color.secondaryLight,
    },
    failureText: { fontSize: 14, lineHeight: 20, color: theme.color.black },
    list: { flex: 1 },
  });
