import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../assets/img';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { Text } from '../../components/ui';
import { DEFAULT_DARK_THEME_ID, useTheme, useThemeAwareObject, type Theme } from '../../theme';

export interface InstitutionRadioInputProps {
  /** The radio glyph shows the force as chosen. */
  active?: boolean;
  /** The Ostral force's tile; else the Halvane force's. */
  ostral?: boolean;
  action?: () => void;
  disabled?: boolean;
}

const doNothing = () => {};

/** The tile of one force: radio glyph, name and logo; pressing it makes the force preferred. */
export function InstitutionRadioInput({
  active = false,
  ostral = false,
  action = doNothing,
  disabled = false,
}: InstitutionRadioInputProps) {
  const styles = useThemeAwareObject(createStyles);
  const dark = useTheme().theme.id === DEFAULT_DARK_THEME_ID;
  const logo = ostral
    ? images[dark ? 'logo-ostral-dark' : 'logo-ostral']
    : images[dark ? 'logo-halvane-dark' : 'logo-halvane'];
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={action}
      style={[styles.tile, disabled && styles.tileDisabled]}
    >
      <View style={styles.radio}>
        <MaterialIcon
          name={active ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={16}
          color={styles.glyph.color}
        />
      </View>
      <View style={styles.name}>
        <Text style={styles.nameText} numberOfLines={2}>
          {ostral ? 'Ostral' : 'Halvane'}
        </Text>
      </View>
      <View style={styles.logo}>
        <Image source={logo} style={styles.logoImage} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      height: 88,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'stretch',
      borderWidth: 1,
      borderColor: theme.color.lightBorder,
      backgroundColor: theme.color.white,
    },
    tileDisabled: { borderColor: theme.color.primary },
    radio: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    glyph: { color: theme.color.primary },
    name: { flex: 4, justifyContent: 'center' },
    nameText: { fontSize: 16, lineHeight: 24, color: theme.color.text },
    logo: {
      flex: 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderLeftWidth: 1,
      borderLeftColor: theme.color.lightBorder,
    },
    logoImage: { width: 56, height: 56 },
  });
