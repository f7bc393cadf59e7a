import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import { TagsService } from '../../services/TagsService';
import { useAppSelector } from '../../store/hooks';
import { useThemeAwareObject } from '../../theme';
import { InputSelectedCity } from '../location/InputSelectedCity';
import { referencePicker } from '../location/referencePicker';
import { createStepStyles } from './stepStyles';

const consulatePicker = referencePicker(true);

/** The international second step, optional: a reference consulate from the built-in directory. */
export function StepCountry() {
  const { t } = useTranslation();
  const step = useThemeAwareObject(createStepStyles);
  const settings = useAppSelector((state) => state.app.app);
  return (
    <View>
      <View style={styles.texts}>
        <Text style={step.body}>{t('onboarding2Optional')}</Text>
        <Text style={step.body}>{t('onboarding2a')}</Text>
      </View>
      <InputSelectedCity
        app={settings}
        loadData={consulatePicker.loadData}
        onPressItem={consulatePicker.onPressItem}
        removeCity={TagsService.removeSelectedCity}
        label={t('inputPlaceholder')}
        internationalInput
      />
    </View>
  );
}

const styles = StyleSheet.create({ texts: { marginVertical: 12 } });
