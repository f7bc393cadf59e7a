import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { CloseButton } from '../../navigation/headers/CloseButton';
import { applyPhoneRule } from '../../services/phone';
import { useThemeAwareObject, type Theme } from '../../theme';
import { completeWithDepartement, isDepartementValid } from './departementNumber';

/** A number holding "XX" that waits for a department, held by the screen that asked. */
export interface DepartementRequest {
  phoneNumber: string;
  /** False once the system back has hidden the dialog; the request stays for the next number. */
  shown: boolean;
}

export interface DepartementDialogProps {
  request: DepartementRequest;
  /** Hands the screen its request as it changes; null ends it, and the dialog with it. */
  onChange: (request: DepartementRequest | null) => void;
}

/**
 * The full-screen dialog that completes a number holding "XX" with a department number and calls
 * it. Its texts are French in every language. The request lives in the screen, so that the dialog
 * never shows again by itself when it is drawn anew: the close link ends the request (and empties
 * what was typed), the system back only hides it, which keeps the department for the next number.
 */
export function DepartementDialog({ request, onChange }: DepartementDialogProps) {
  const styles = useThemeAwareObject(createStyles);
  const [departement, setDepartement] = useState('');
  const valid = isDepartementValid(departement);

  // A number with a second "XX" waits for another department, with the dialog still open.
  const call = () =>
    applyPhoneRule(completeWithDepartement(request.phoneNumber, departement), (phoneNumber) =>
      onChange({ phoneNumber, shown: true }),
    );

  return (
    <Modal
      visible={request.shown}
      animationType="slide"
      onRequestClose={() => onChange({ ...request, shown: false })}
    >
      <SafeAreaView style={styles.screen}>
        <CloseButton onPress={() => onChange(null)} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.titleRow}>
            <Selector name="thunder-big" width={40} height={40} color={styles.icon.color} />
            <View accessibilityRole="header" style={styles.titleBox}>
              <Text style={styles.title}>Électricité</Text>
            </View>
          </View>
          <Text style={styles.text}>
            Vous devez renseigner votre numéro de département afin de composer le bon numéro
            d’urgence. Pour la Corse et les DOM, merci d’appeler le numéro dédié.
          </Text>
          <View accessibilityRole="header">
            <Text style={styles.heading}>Numéro de département</Text>
          </View>
          <TextInput
            value={departement}
            onChangeText={setDepartement}
            placeholder="Ex : 92 pour Hauts-de-Seine"
            placeholderTextColor={styles.placeholder.color}
            accessibilityLabel="Numéro de département"
            keyboardType="number-pad"
            style={styles.field}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !valid }}
            disabled={!valid}
            onPress={call}
            style={[styles.button, !valid && styles.buttonDisabled]}
          >
            <Text style={[styles.buttonText, !valid && styles.buttonTextDisabled]}>Appeler</Text>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

export default DepartementDialog;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    body: { paddingHorizontal: theme.spacing.double, paddingBottom: 32, gap: theme.spacing.double },
    icon: { color: theme.color.primary },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    titleBox: { flex: 1 },
    title: {
      fontFamily: 'Seravine-Bold',
      fontSize: 24,
      lineHeight: 32,
      color: theme.color.black_grey,
    },
    text: { fontSize: 16, lineHeight: 24, color: theme.color.text },
    heading: {
      fontFamily: 'Seravine-Bold',
      fontSize: 18,
      lineHeight: 26,
      color: theme.color.black_grey,
    },
    placeholder: { color: theme.color.lightText },
    field: {
      minHeight: 48,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: theme.color.dark_grey,
      fontSize: 16,
      color: theme.color.black_grey,
      backgroundColor: theme.color.white,
    },
    button: {
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.primary,
    },
    buttonDisabled: { backgroundColor: theme.color.g400 },
    buttonText: { fontFamily: 'Seravine-Bold', fontSize: 16, color: theme.color.textButton },
    buttonTextDisabled: { color: theme.color.disabledText },
  });
