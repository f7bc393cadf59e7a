import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getDimensions } from '../../services/dimensions';
import { useAppDispatch } from '../../store/hooks';
import { setSearchQuery } from '../../store/mapSlice';
import { useThemeAwareObject, type Theme } from '../../theme';
import { noBrowserFocusRing } from '../location/noBrowserFocusRing';
import { MIN_SUBMITTED_LENGTH } from './searchAction';

// Taken once per run, as the rest of the layout's text sizes.
const FIELD_HEIGHT = 40 * getDimensions().fontScale;

export interface InputSearchProps {
  action?: (text: string) => void;
  searchValue: string;
  setSearchValue: (text: string) => void;
}

/** A search field and its button; the caller holds the text. */
export const InputSearch = memo(function InputSearch({
  action = () => {},
  searchValue,
  setSearchValue,
}: InputSearchProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const [focused, setFocused] = useState(false);
  const submittable = searchValue.length >= MIN_SUBMITTED_LENGTH;
  // The map's remembered address is forgotten as soon as the field is touched.
  const forgetMapAddress = () => dispatch(setSearchQuery(''));
  const touchEnd =
    Platform.OS === 'web' ? { onPointerUp: forgetMapAddress } : { onPressOut: forgetMapAddress };
  return (
    <View style={styles.row}>
      <TextInput
        value={searchValue}
        onChangeText={setSearchValue}
        onSubmitEditing={() => {
          if (submittable) action(searchValue);
        }}
        {...touchEnd}
        placeholder={t('search')}
        accessibilityLabel={t('search')}
        placeholderTextColor={styles.placeholder.color}
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, focused && styles.fieldFocused]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('search')}
        accessibilityState={{ disabled: !submittable }}
        disabled={!submittable}
        onPress={() => action(searchValue)}
        style={[styles.button, !submittable && styles.buttonDisabled]}
      >
        <MaterialIcon name="search" size={22} color={styles.icon.color} />
      </Pressable>
    </View>
  );
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'stretch' },
    field: {
      flex: 9,
      height: FIELD_HEIGHT,
      paddingHorizontal: 12,
      fontFamily: 'Seravine-Regular',
      fontSize: 16,
      color: theme.color.black,
      backgroundColor: theme.color.light_background_alt_grey,
      borderWidth: 2,
      borderColor: 'transparent',
      borderBottomColor: theme.color.blue_vk_500,
      ...noBrowserFocusRing,
    },
    // The field's own border shows the focus, in place of the browser's ring.
    fieldFocused: { borderColor: theme.color.blue_vk_500 },
    placeholder: { color: theme.color.text },
    // White on the light theme's blue; the dark theme's lighter blue needs its dark button text.
    icon: { color: theme.color.textButton },
    button: {
      flex: 1,
      minWidth: FIELD_HEIGHT,
      height: FIELD_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.blue_vk_500,
    },
    buttonDisabled: { opacity: 0.6 },
  });
