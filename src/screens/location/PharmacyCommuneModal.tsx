import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Selector } from '../../components/icons/Selector';
import { Text, VirtualList } from '../../components/ui';
import { getDimensions } from '../../services/dimensions';
import { markersService } from '../../services/markersService';
import type { AddressFeature } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import { noBrowserFocusRing } from './noBrowserFocusRing';
import { useFocusOnShow } from './useFocusOnShow';

const PLACEHOLDER = 'Code postal, Commune';

export interface PharmacyCommuneModalProps {
  visible: boolean;
  close: () => void;
  choose: (commune: AddressFeature) => void;
}

/** The search of another commune, among the geocoder's municipalities. */
export function PharmacyCommuneModal({ visible, close, choose }: PharmacyCommuneModalProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const [query, setQuery] = useState('');
  const [communes, setCommunes] = useState<readonly AddressFeature[]>([]);
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const latest = useRef(0);
  const { field, onShow } = useFocusOnShow();

  const changeQuery = (text: string) => {
    setQuery(text);
    setHidden(text.length <= 1);
    if (text.length <= 1) return;
    latest.current += 1;
    const call = latest.current;
    // An answer for an older text that arrives late would list the wrong communes.
    markersService
      .search(text, 'municipality')
      .then((found) => {
        if (call === latest.current) setCommunes(found);
      })
      .catch((error: unknown) => console.log('commune search failed', error));
  };

  const reset = () => {
    setQuery('');
    setHidden(true);
  };

  const goBack = () => {
    reset();
    close();
  };

  const pick = (commune: AddressFeature) => {
    Keyboard.dismiss();
    reset();
    choose(commune);
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={goBack} onShow={onShow}>
      <SafeAreaView style={styles.page}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('backBtn')}
          onPress={goBack}
          hitSlop={8}
          style={styles.back}
        >
          <Selector name="arrow-back" width={24} height={24} color={styles.backIcon.color} />
        </Pressable>
        <View style={[styles.fieldBox, focused && styles.fieldBoxFocused]}>
          <TextInput
            ref={field}
            value={query}
            onChangeText={changeQuery}
            placeholder={PLACEHOLDER}
            accessibilityLabel={PLACEHOLDER}
            placeholderTextColor={styles.placeholder.color}
            autoFocus
            autoCorrect={false}
            autoComplete="off"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.field}
          />
        </View>
        <VirtualList
          data={hidden ? [] : communes}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => pick(item)} style={styles.row}>
              <Text style={styles.name}>{item.properties.name}</Text>
              <Text style={styles.detail}>
                {`${item.properties.city} - ${item.properties.postcode}`}
              </Text>
            </Pressable>
          )}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={() => Keyboard.dismiss()}
          style={{ height: getDimensions().windowHeight - 100 }}
        />
      </SafeAreaView>
    </Modal>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.white },
    back: {
      alignSelf: 'flex-start',
      minWidth: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      margin: theme.spacing.base,
    },
    backIcon: { color: theme.color.black },
    fieldBox: {
      marginHorizontal: theme.spacing.double,
      marginBottom: theme.spacing.base,
      paddingHorizontal: 12,
      borderWidth: 2,
      borderColor: 'transparent',
      borderBottomColor: theme.color.blue_vk_500,
      backgroundColor: theme.color.contrast_grey,
    },
    // The whole box shows the focus, in place of the browser's ring around the bare input.
    fieldBoxFocused: { borderColor: theme.color.blue_vk_500 },
    field: {
      minHeight: 44,
      fontFamily: 'Seravine-Regular',
      fontSize: 16,
      color: theme.color.black,
      ...noBrowserFocusRing,
    },
    placeholder: { color: theme.color.lightText },
    row: {
      paddingVertical: 12,
      paddingHorizontal: theme.spacing.double,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.lightBorder,
    },
    name: { fontFamily: 'Seravine-Bold', fontSize: 16, color: theme.color.black },
    detail: { fontSize: 12, marginTop: 2, color: theme.color.text },
  });
