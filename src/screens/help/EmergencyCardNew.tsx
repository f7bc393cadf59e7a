import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { useAppSelector } from '../../store/hooks';
import { useThemeAwareObject, type Theme } from '../../theme';
import { isInternationalMode } from '../location/referencePicker';

export interface EmergencyCardNewProps {
  text?: string;
  action?: () => void;
}

/** The emergency call bar across the top of Home. */
export const EmergencyCardNew = memo(function EmergencyCardNew({
  text = '',
  action = () => {},
}: EmergencyCardNewProps) {
  const styles = useThemeAwareObject(createStyles);
  const international = useAppSelector((state) => isInternationalMode(state.app.app));
  return (
    <Pressable
      accessible
      focusable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => action()}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <Selector
        name={international ? 'phone' : 'callOstral'}
        width={24}
        height={24}
        color={styles.text.color}
      />
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
      <Selector name="arrow-next" width={20} height={20} color={styles.text.color} />
    </Pressable>
  );
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      height: 56,
      paddingHorizontal: theme.spacing.double,
      backgroundColor: theme.color.secondaryLight,
    },
    pressed: { opacity: 0.8 },
    text: { flex: 1, fontFamily: 'Seravine-Bold', fontSize: 16, color: theme.color.secondary },
  });
