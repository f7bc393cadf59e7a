import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import { getDimensions } from '../../services/dimensions';
import type { AppSettings } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import { isNextEnabled } from './stepMoves';

export interface PaginationProps {
  index: number;
  total: number;
  next: () => void;
  prev: () => void;
  finish: () => void;
  appSettings: AppSettings;
  isInternational: boolean;
}

/** The onboarding's footer: Previous after the first step, then Next, or Finish on the last one. */
export function Pagination({
  index,
  total,
  next,
  prev,
  finish,
  appSettings,
  isInternational,
}: PaginationProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  if (total <= 1) return null;
  const { fontScale } = getDimensions();
  const size = { minHeight: 40 * fontScale, maxHeight: 40 * fontScale };
  const last = index === total - 1;
  const nextEnabled = isNextEnabled({
    international: isInternational,
    step: index,
    ostral: appSettings.ostral,
    halvane: appSettings.halvane,
  });

  const button = (label: string, action: () => void, kind: 'outlined' | 'filled' | 'greyed') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={kind === 'greyed'}
      onPress={action}
      style={[styles.button, styles[kind], size]}
    >
      <Text style={[styles.label, styles[`${kind}Label`]]}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={[styles.bar, { paddingBottom: 16 * fontScale }]}>
      <View style={styles.row}>
        {index > 0 && button(t('onboardingBtn3'), prev, 'outlined')}
        {last
          ? button(t('onboardingBtn2'), finish, 'filled')
          : button(t('onboardingBtn1'), next, nextEnabled ? 'filled' : 'greyed')}
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      minHeight: 72,
      justifyContent: 'flex-end',
      borderTopWidth: 1,
      borderTopColor: theme.color.grey_90,
      backgroundColor: theme.color.white,
    },
    row: { flexDirection: 'row', justifyContent: 'center' },
    button: {
      flex: 1,
      marginHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
    },
    outlined: { borderColor: theme.color.blue_vk_500, backgroundColor: theme.color.white },
    filled: { borderColor: theme.color.blue_vk_500, backgroundColor: theme.color.blue_vk_500 },
    greyed: { borderColor: theme.color.grey_90, backgroundColor: theme.color.grey_90 },
    label: { fontSize: 16, textAlign: 'center' },
    outlinedLabel: { color: theme.color.blue_vk_500 },
    filledLabel: { color: theme.color.textButton },
    greyedLabel: { color: theme.color.dark_grey },
  });
