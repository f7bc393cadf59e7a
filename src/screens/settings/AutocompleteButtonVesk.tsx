/*
 * Keeps the open state of a unit search and hands it, together with its setter, to the wrapper
 * around the button. A press sets the state to true, and the wrapper can change the same state
 * through `toggleModal`. The loader and the choice handler pass through unchanged.
 */
import { useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/ui';
import type { Unite } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import { AutocompleteWrapper } from '../location/AutocompleteWrapper';
import { doNothing, neverAnswers, type PickerLoader } from '../location/pickerTypes';

export interface AutocompleteButtonVeskProps {
  /**
   * Both props may be left out: an imported default takes the place of a missing one, so the
   * wrapper gets a function in either case.
   */
  onPressItem?: (unit: Unite) => void;
  loadData?: PickerLoader<Unite>;
}

/** An outlined button that opens the unit search; the offline card stands in for it offline. */
export function AutocompleteButtonVesk({
  onPressItem = doNothing,
  loadData = neverAnswers,
}: AutocompleteButtonVeskProps) {
  const styles = useThemeAwareObject(createStyles);
  const [isVisible, setVisible] = useState(false);
  // On iOS, focus on the button dismisses the keyboard; on other platforms no focus handler is
  // set.
  return (
    <AutocompleteWrapper<Unite>
      onPressItem={onPressItem}
      loadData={loadData}
      isVisible={isVisible}
      toggleModal={setVisible}
    >
      <Pressable
        accessibilityRole="button"
        onFocus={Platform.OS === 'ios' ? () => Keyboard.dismiss() : undefined}
        onPress={() => setVisible(true)}
        style={styles.button}
      >
        <Text style={styles.text}>Choisir un point d’accueil</Text>
      </Pressable>
    </AutocompleteWrapper>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.double,
      borderWidth: 1,
      borderColor: theme.color.primary,
    },
    text: { fontFamily: 'Seravine-Bold', fontSize: 16, color: theme.color.primary },
  });
