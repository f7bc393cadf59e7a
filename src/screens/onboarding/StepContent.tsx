import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import { useThemeAwareObject, type Theme } from '../../theme';

export interface StepContentProps {
  title: string;
  content: ReactNode;
  image?: ReactNode;
  showImage: boolean;
}

/** The frame of one onboarding step: the heading, the illustration, the step title and its content. */
export function StepContent({ title, content, image, showImage }: StepContentProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  return (
    <ScrollView nestedScrollEnabled contentContainerStyle={styles.page}>
      <View accessibilityRole="header">
        <Text style={styles.heading}>{t('onboardingTitle')}</Text>
      </View>
      {showImage ? <View style={styles.image}>{image}</View> : <View style={styles.band} />}
      <View accessibilityRole="header" style={styles.titleBox}>
        <Text variant="h5" style={styles.title}>
          {title}
        </Text>
      </View>
      {content}
    </ScrollView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { padding: theme.spacing.double },
    heading: {
      fontFamily: 'Seravine-Bold',
      fontSize: 23,
      lineHeight: 36,
      color: theme.color.black_grey,
    },
    image: { marginTop: 24, marginBottom: 16 },
    band: { height: 24 },
    titleBox: { marginBottom: 16 },
    title: {
      fontFamily: 'Seravine-Bold',
      fontSize: 20,
      lineHeight: 28,
      color: theme.color.black_grey,
    },
  });
