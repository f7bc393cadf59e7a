import { Pressable, StyleSheet, View } from 'react-native';

import { Vesk } from '../../components/icons/Vesk';
import { Text } from '../../components/ui';
import { TagsService } from '../../services/TagsService';
import { useAppSelector } from '../../store/hooks';
import { useThemeAwareObject, type Theme } from '../../theme';
import { InputSelectedCity } from '../location/InputSelectedCity';
import { referencePicker } from '../location/referencePicker';
import { createStepStyles } from './stepStyles';

export interface StepChoiceProps {
  /** Asks the onboarding to move, with a position. */
  onStepPress?: (position: number) => void;
}

const doNothing = () => {};
const unitPicker = referencePicker(false);

/** The domestic first step: the reference unit, or the way on without one. */
export function StepChoice({ onStepPress = doNothing }: StepChoiceProps) {
  const settings = useAppSelector((state) => state.app.app);
  const step = useThemeAwareObject(createStepStyles);
  const styles = useThemeAwareObject(createStyles);
  return (
    <View>
      <Text style={step.body}>
        {
          'Pour faciliter l’utilisation de l’application, vous devez renseigner votre code postal ou le nom de votre commune.\n\nCela permettra de vous orienter vers la halvane ou le commissariat local.'
        }
      </Text>
      <View style={styles.picker}>
        <InputSelectedCity
          app={settings}
          loadData={unitPicker.loadData}
          onPressItem={unitPicker.onPressItem}
          removeCity={TagsService.removeSelectedCity}
        />
      </View>
      {settings.selectedCity.id === -1 && (
        <View style={styles.skip}>
          <Text style={step.body}>
            Vous ne souhaitez pas renseigner de code postal ou vous êtes à l’étranger ?
          </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => onStepPress(1)}
            style={[step.linkRow, styles.skipLink]}
          >
            <Text style={step.link}>Continuer sans code postal</Text>
            <Text style={step.link}> </Text>
            <View aria-hidden>
              <Vesk name="arrow-right-line" size={16} color={styles.arrow.color} />
            </View>
          </Pressable>
        </View>
      )}
      <View style={styles.end} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    picker: { marginTop: 32 },
    skip: { marginTop: 64 },
    skipLink: { marginTop: 16 },
    arrow: { color: theme.color.primary },
    end: { height: 130 },
  });
