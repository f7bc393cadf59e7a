/*
 * Shows the followed units and turns presses into calls to the parent, which owns the list: the
 * cards change only when a new `app` comes in. Local state covers the two dialogs and the city
 * awaiting an answer. A removal takes two steps: the control on a card stores its city and opens
 * the question, and the answer then either hands that city to `removeCity` or drops it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { createDefaultSettings, createEmptyCity } from '../../store/settings';
import type { AppSettings, City, Unite } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import { AutocompleteInputVesk } from '../location/AutocompleteInputVesk';
import { neverAnswers, type PickerLoader } from '../location/pickerTypes';
import { DeleteConfirmation } from './DeleteConfirmation';
import { DuplicateNotice } from './DuplicateNotice';

export interface InputCitiesProps {
  app?: AppSettings;
  loadData?: PickerLoader<Unite>;
  /** Follows the unit; true when it was followed already. */
  onPressItem?: (unit: Unite) => boolean;
  removeCity?: (city: City) => void;
}

const noFollowedUnits = createDefaultSettings();
/**
 * Answers false, so a choice opens no notice when the parent gives no handler.
 */
const notFollowed = () => false;
const doNothing = () => {};

/** The followed units: a field to add one, the list, the delete confirmation, the duplicate notice. */
export function InputCities({
  app = noFollowedUnits,
  loadData = neverAnswers,
  onPressItem = notFollowed,
  removeCity = doNothing,
}: InputCitiesProps) {
  const styles = useThemeAwareObject(createStyles);
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  const [duplicateOpen, setDuplicateOpen] = useState(false);
  // The function is passed, not called, so React runs it for the first render only.
  const [chosen, setChosen] = useState<City>(createEmptyCity);

  // The handler does the adding; here its answer just decides about the notice, so it must come
  // back synchronously.
  const add = (unit: Unite) => {
    if (onPressItem(unit)) setDuplicateOpen(true);
  };

  // The city has to be stored along with the opening, because `DeleteConfirmation` passes nothing
  // back and `confirm` reads `chosen`.
  const openModalConfirmation = (city: City) => {
    setChosen(city);
    setConfirmationOpen(true);
  };

  const cancel = () => {
    setConfirmationOpen(false);
    setChosen(createEmptyCity());
  };

  // `chosen` keeps its city afterwards; the next opening overwrites it before it is read again.
  const confirm = () => {
    removeCity(chosen);
    setConfirmationOpen(false);
  };

  // The index keeps the keys distinct when two entries share an `id_service`: two with id 5 at the
  // top get "5-0" and "5-1". A removal shifts the indexes, so later cards mount anew; they hold no
  // state to lose.
  return (
    <View>
      <AutocompleteInputVesk<Unite> onPressItem={add} loadData={loadData} />
      {app.cities.map((city, index) => (
        <View key={`${city.id_service}-${index}`} style={styles.card}>
          <View style={styles.texts}>
            <Text variant="h6" style={styles.service}>
              {city.service}
            </Text>
            <Text style={styles.place} numberOfLines={2}>
              {`${city.code_postal} - ${city.libelle_commune}`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Ne plus suivre ${city.service}`}
            onPress={() => openModalConfirmation(city)}
            style={styles.remove}
          >
            <Selector name="small-close" width={10} height={10} color={styles.removeIcon.color} />
          </Pressable>
        </View>
      ))}
      <DeleteConfirmation visible={confirmationOpen} onConfirm={confirm} onCancel={cancel} />
      <DuplicateNotice visible={duplicateOpen} onClose={() => setDuplicateOpen(false)} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: theme.spacing.base,
      paddingVertical: theme.spacing.base,
      paddingLeft: theme.spacing.double,
      borderWidth: 1,
      borderColor: theme.color.lightBorder,
      backgroundColor: theme.color.white,
    },
    texts: { flex: 1 },
    service: { fontFamily: 'Seravine-Bold', fontSize: 18, color: theme.color.black_grey },
    place: { fontSize: 14, marginTop: 4, color: theme.color.text },
    remove: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    removeIcon: { color: theme.color.blue_vk_500 },
  });
