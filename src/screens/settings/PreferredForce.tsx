/*
 * Folds the choice between two forces behind a question row. Opening it mounts the panel, and with
 * it the tiles, whose code is loaded on demand. A press on a tile goes to `switchForce`, while the
 * marks come from the stored flags, so they move only when the store does.
 */
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Vesk } from '../../components/icons/Vesk';
import { NoConnection, Text } from '../../components/ui';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useThemeAwareObject, type Theme } from '../../theme';
import { useIsOffline } from '../location/useIsOffline';
import { importForceChoice } from '../onboarding/forceChoiceChunk';
import { switchForce } from './forceSwitch';

/**
 * `lazy` expects a default export, but the chunk exports the tile by name, so the promise is
 * mapped to that shape. This has to stay at module level: created during a render, it would be a
 * new component type each time and its tiles would remount.
 */
const InstitutionRadioInput = lazy(() =>
  importForceChoice().then((module) => ({ default: module.InstitutionRadioInput })),
);

/** The preferred force, while no reference unit is set: a toggle row over the two force tiles. */
export function PreferredForce() {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  // Each flag both marks its tile and disables it, so the current force cannot be pressed again.
  // With `halvane` true and `ostral` false, only the second tile reacts.
  const { ostral, halvane } = useAppSelector((state) => state.app.app);
  // Adds the notice under the tiles; whether they are disabled depends on the stored flags alone.
  const offline = useIsOffline();
  // Closed each time the screen opens.
  const [collapsed, setCollapsed] = useState(true);

  // One `Suspense` spans both tiles, so the sentence above shows at once and the tiles follow
  // together. The first tile leaves out the `ostral` prop and the second sets it; prop, flag and
  // action belong to one force and must be changed together.
  return (
    <View style={styles.band}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('questionHomeSettings')}
        aria-expanded={!collapsed}
        onPress={() => setCollapsed(!collapsed)}
        style={styles.row}
      >
        <Text style={[styles.question, !collapsed && styles.questionOpen]}>
          {t('questionHomeSettings')}
        </Text>
        <Vesk name={collapsed ? 'add-line' : 'subtract-line'} size={16} color={styles.icon.color} />
      </Pressable>
      {/* Drawn only while open: the collapsible library would bring the animation code, which
          another screen's chunk shares, into a common chunk loaded at start. */}
      {!collapsed && (
        <View style={styles.panel}>
          <Text style={styles.text}>
            Vous pouvez modifier votre choix d’institution privilégiée.
          </Text>
          <Suspense fallback={null}>
            <View style={styles.tile}>
              <InstitutionRadioInput
                active={halvane}
                disabled={halvane}
                action={() => switchForce(dispatch, 'halvane')}
              />
            </View>
            <View style={styles.tile}>
              <InstitutionRadioInput
                ostral
                active={ostral}
                disabled={ostral}
                action={() => switchForce(dispatch, 'ostral')}
              />
            </View>
          </Suspense>
          {offline && <NoConnection />}
        </View>
      )}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    band: {
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: theme.color.lightBorder,
      marginBottom: 32,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.base,
      minHeight: 56,
      paddingVertical: theme.spacing.base,
    },
    question: { flex: 1, fontSize: 16, lineHeight: 24, color: theme.color.black_grey },
    questionOpen: { fontFamily: 'Seravine-Bold' },
    icon: { color: theme.color.black_grey },
    panel: { paddingBottom: theme.spacing.double },
    text: { fontSize: 14, lineHeight: 24, color: theme.color.text },
    tile: { marginTop: theme.spacing.double },
  });
