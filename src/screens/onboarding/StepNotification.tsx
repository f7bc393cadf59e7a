import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import { lazyComponent } from '../chunks/lazyComponent';
import { componentChunks } from '../chunks/componentChunks';
import { useAppSelector } from '../../store/hooks';
import { useThemeAwareObject } from '../../theme';
import { isInternationalMode } from '../location/referencePicker';
import { createStepStyles } from './stepStyles';

// Shared with the settings: loaded on demand from both.
const NotificationCheckbox = lazyComponent(componentChunks.NotificationCheckbox);
const TagsSelection = lazyComponent(componentChunks.TagsSelection);

/** The last step of both sets: notifications, and at home the interests too. */
export function StepNotification() {
  const { t } = useTranslation();
  const step = useThemeAwareObject(createStepStyles);
  const appSettings = useAppSelector((state) => state.app.app);
  const wonderpushState = useAppSelector((state) => state.wonderpushTags);
  return (
    <View style={styles.page}>
      <Text style={step.body}>{t('onboarding3a')}</Text>
      <View style={styles.checkbox}>
        <NotificationCheckbox appSettings={appSettings} wonderpushState={wonderpushState} />
      </View>
      {!isInternationalMode(appSettings) && (
        <View style={styles.interests}>
          <View accessibilityRole="header">
            <Text variant="h4" style={step.heading}>
              Intérêts personnels
            </Text>
          </View>
          <View style={styles.themes}>
            <TagsSelection appSettings={appSettings} wonderpushState={wonderpushState} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { marginBottom: 150 },
  checkbox: { marginTop: 16 },
  interests: { marginTop: 64 },
  themes: { marginTop: 16 },
});
