import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { Selector } from '../../components/icons/Selector';
import { Text, VirtualList } from '../../components/ui';
import { getDimensions } from '../../services/dimensions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCities, setMarkerIndex, setSearchQuery } from '../../store/mapSlice';
import type { AddressFeature } from '../../store/types';
import { useTheme, useThemeAwareObject, type Theme } from '../../theme';
import { getLocation, selectMarkers } from './mapProcedures';
import { useFocusOnShow } from './useFocusOnShow';

// The header's permission toasts are French whatever the language; the map's own are translated.
const HEADER_PERMISSION_TEXTS = {
  denied: "Position interdite par l'utilisateur",
  neverAsk: 'Ne jamais demander la position',
};

/** The back button of the map's header. */
export function LeftComponent({ action }: { action?: () => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useThemeAwareObject(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('previousPage')}
      onPress={() => action?.()}
      style={styles.square}
    >
      <Selector name="arrow-back" width={30} height={30} color={theme.color.blue_vk_500} />
    </Pressable>
  );
}

interface CenterComponentProps {
  /** Opens the search modal with that search text, or on the current one. */
  openSearch: (text?: string) => void;
}

/** The header's field and search button; the field never shows the search text. */
export function CenterComponent({ openSearch }: CenterComponentProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const touchInput = () => openSearch('');
  // The end of a touch: a press-out on phones; a browser's text field reports a click.
  const touchEnd: Partial<TextInputProps> =
    Platform.OS === 'web'
      ? ({ onClick: touchInput } as Partial<TextInputProps>)
      : { onPressOut: touchInput };
  return (
    <View style={styles.centre}>
      <TextInput
        value=""
        placeholder={t('carto1')}
        placeholderTextColor={theme.color.text}
        accessibilityLabel={t('carto1')}
        autoComplete="off"
        onChangeText={(text) => openSearch(text)}
        onFocus={Platform.OS === 'ios' ? Keyboard.dismiss : undefined}
        style={styles.field}
        {...touchEnd}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('search')}
        onPress={() => openSearch()}
        style={[styles.square, styles.searchButton]}
      >
        <MaterialIcon name="search" size={24} color={theme.color.white} />
      </Pressable>
    </View>
  );
}

interface AddressRowProps {
  feature: AddressFeature;
  onPress: () => void;
}

function AddressRow({ feature, onPress }: AddressRowProps) {
  const styles = useThemeAwareObject(createStyles);
  const { name, city, postcode } = feature.properties;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.rowName}>{name}</Text>
      <Text style={styles.rowPlace}>{`${city} - ${postcode}`}</Text>
    </Pressable>
  );
}

/** The map header's inputs, those of the other stack headers; only `action` (back) is used. */
export interface HeaderMapProps {
  title?: string;
  subtitle?: string;
  action?: () => void;
}

/** The header above the map: back, and the address search with the location row. */
export function HeaderMapBar({ action }: HeaderMapProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const cities = useAppSelector((state) => state.map.cities);
  const searchQuery = useAppSelector((state) => state.map.searchQuery);
  const [open, setOpen] = useState(false);
  const [hidden, setHidden] = useState(true);
  const { field, onShow } = useFocusOnShow();

  // Only the answer for the latest text is kept.
  useEffect(() => {
    const search = dispatch(getCities(searchQuery));
    return () => search.abort();
  }, [searchQuery, dispatch]);

  const openSearch = (text?: string) => {
    setOpen(true);
    if (text !== undefined) dispatch(setSearchQuery(text));
  };
  const onChangeText = (text: string) => {
    dispatch(setSearchQuery(text));
    if (text.length > 1) setHidden(false);
  };
  const locate = () => {
    getLocation(dispatch, { ...HEADER_PERMISSION_TEXTS, settingsFailure: t('cartoAlert1') });
    setHidden(true);
    dispatch(setMarkerIndex(0));
    dispatch(setSearchQuery(''));
    setOpen(false);
  };
  const choose = (feature: AddressFeature) => {
    Keyboard.dismiss();
    selectMarkers(feature, dispatch);
    setHidden(true);
    dispatch(setMarkerIndex(0));
    setOpen(false);
    dispatch(setSearchQuery(''));
  };

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <LeftComponent action={action} />
      <CenterComponent openSearch={openSearch} />
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        onShow={onShow}
      >
        <SafeAreaView style={styles.modal}>
          <View style={styles.searchRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('backBtn')}
              onPress={() => setOpen(false)}
              style={styles.square}
            >
              <Selector name="arrow-back" width={30} height={30} color={theme.color.blue_vk_500} />
            </Pressable>
            <TextInput
              ref={field}
              value={searchQuery}
              placeholder={t('carto2')}
              placeholderTextColor={theme.color.text}
              accessibilityLabel={t('carto2')}
              autoComplete="off"
              autoFocus
              onChangeText={onChangeText}
              style={[styles.field, styles.modalField]}
            />
          </View>
          {!hidden && (
            <VirtualList
              data={cities}
              keyExtractor={(feature, index) =>
                `${index}-${feature.properties.name}-${feature.properties.postcode}`
              }
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              style={{ height: getDimensions().windowHeight - 100 }}
              ListHeaderComponent={
                <Pressable accessibilityRole="button" onPress={locate} style={styles.locationRow}>
                  <MaterialIcon name="place" size={24} color={theme.color.blue_vk_500} />
                  <Text style={styles.locationText}>{t('carto3')}</Text>
                </Pressable>
              }
              renderItem={({ item }) => <AddressRow feature={item} onPress={() => choose(item)} />}
            />
          )}
        </SafeAreaView>
      </Modal>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      minHeight: 100,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.base,
      paddingHorizontal: theme.spacing.base,
      backgroundColor: theme.color.white,
    },
    square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    centre: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    field: {
      width: '80%',
      height: 40,
      paddingHorizontal: theme.spacing.base,
      fontSize: 14,
      color: theme.color.black,
      backgroundColor: theme.color.contrast_grey,
      borderBottomWidth: 2,
      borderBottomColor: theme.color.blue_vk_500,
    },
    searchButton: { backgroundColor: theme.color.blue_vk_500 },
    modal: { flex: 1, backgroundColor: theme.color.white },
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.base,
      padding: theme.spacing.base,
    },
    modalField: { flex: 1 },
    locationRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.base,
      minHeight: 56,
      paddingHorizontal: theme.spacing.double,
    },
    locationText: { fontSize: 16, color: theme.color.blue_vk_500 },
    row: {
      minHeight: 56,
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.double,
      paddingVertical: theme.spacing.base,
      borderBottomWidth: 1,
      borderBottomColor: '#E5E5E5',
    },
    rowName: { fontFamily: 'Seravine-Bold', fontSize: 16, color: theme.color.black },
    rowPlace: { fontSize: 12, color: theme.color.text },
  });
