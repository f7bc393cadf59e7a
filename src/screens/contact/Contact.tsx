import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useColorScheme, View } from 'react-native';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { lazyComponent } from '../chunks/lazyComponent';
import { componentChunks } from '../chunks/componentChunks';
import { buildSettings } from '../../services/buildSettings';
import { getDimensions } from '../../services/dimensions';
import { openFeedbackPage, openUrl } from '../../services/systemHandoff';
import { useThemeAwareObject, type Theme } from '../../theme';
import { ContactSection } from './ContactSection';
import { EmailLink } from './EmailLink';
import { SvgPublivaPlus } from './SvgPublivaPlus';

const Evaluation = lazyComponent(componentChunks.Evaluation);

const { fontScale } = getDimensions();
const FEEDBACK_BUTTON = { width: 240 * fontScale, height: 40 * fontScale };
const BADGE = { width: 174.81, height: 45 };

/** The survey of the awareness actions: a short link that the system browser opens. */
const SURVEY_CODE = 'sM4Lx';

function openSurvey() {
  openUrl('browser', `${buildSettings.shortLinkUrl}${SURVEY_CODE}`).catch((error: unknown) =>
    console.log('Cannot open the survey', error),
  );
}

/** The app's evaluation, the survey, the public-service feedback site and the team's contacts. */
export function Contact() {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const darkSystem = useColorScheme() === 'dark';
  const [surveyClosed, setSurveyClosed] = useState(true);
  const [experienceClosed, setExperienceClosed] = useState(true);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="contact">
      <View accessibilityRole="header">
        <Text style={styles.title}>{t('sharingContact')}</Text>
      </View>
      <Text style={styles.text}>{t('sharingContact1')}</Text>
      <Evaluation
        text={t('sharingContact2')}
        ratingScale={5}
        thankYouNote={t('sharingContact3')}
        satisfactionText={t('sharingContact4')}
        dissatisfactionText={t('sharingContact5')}
      />

      <View style={styles.rule} />
      <ContactSection
        title={t('sharingContact6')}
        closed={surveyClosed}
        onToggle={() => setSurveyClosed((closed) => !closed)}
      >
        <View accessibilityRole="header">
          <Text style={styles.boxHeading}>Cyber</Text>
        </View>
        <Pressable accessibilityRole="link" onPress={openSurvey} style={styles.linkRow}>
          <Text style={styles.link}>{t('sharingContact7')}</Text>
          <Selector name="external-link" width={24} height={24} color={styles.linkColor.color} />
        </Pressable>
      </ContactSection>
      <View style={styles.rule} />
      <ContactSection
        title={t('sharingContact8')}
        closed={experienceClosed}
        onToggle={() => setExperienceClosed((closed) => !closed)}
      >
        <View accessibilityRole="header">
          <Text style={styles.boxHeading}>{t('sharingContact9')}</Text>
        </View>
        <Text style={styles.text}>{t('sharingContact10')}</Text>
        <View style={[styles.badgePanel, !darkSystem && styles.shifted]} testID="badge-panel">
          <SvgPublivaPlus width={BADGE.width} height={BADGE.height} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('sharedExperience')}
          onPress={openFeedbackPage}
          style={[styles.feedbackButton, FEEDBACK_BUTTON]}
          testID="feedback-button"
        >
          <Text style={styles.feedbackText}>{t('sharingContact11')}</Text>
        </Pressable>
      </ContactSection>
      <View style={styles.rule} />

      <View accessibilityRole="header">
        <Text style={styles.teamTitle}>{t('sharingContact12')}</Text>
      </View>
      <Text style={styles.text}>{t('sharingContact13')}</Text>
      <Text style={styles.label}>{t('sharingContact14')}</Text>
      <View style={styles.linkRow}>
        <EmailLink email={buildSettings.teamMailbox} style={styles.link} />
        <Selector name="external-link" width={24} height={24} color={styles.linkColor.color} />
      </View>
      <Text style={styles.label}>{t('sharingContact15')}</Text>
      <Text style={styles.text}>{buildSettings.teamPhoneNumber}</Text>
    </ScrollView>
  );
}

const createStyles = (theme: Theme) => ({
  linkColor: { color: theme.color.blue_vk_500 },
  ...StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    content: { padding: theme.spacing.double, paddingBottom: 48, gap: theme.spacing.base },
    title: {
      fontFamily: 'Seravine-Bold',
      fontSize: 22,
      lineHeight: 30,
      color: theme.color.black_grey,
    },
    text: { fontSize: 14, lineHeight: 22, color: theme.color.text },
    rule: { height: 1, backgroundColor: theme.color.lightBorder },
    boxHeading: {
      fontFamily: 'Seravine-Bold',
      fontSize: 14,
      lineHeight: 22,
      color: theme.color.black_grey,
    },
    linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
    link: {
      fontSize: 14,
      color: theme.color.blue_vk_500,
      textDecorationLine: 'underline',
      textDecorationColor: theme.color.blue_vk_500,
    },
    badgePanel: { width: BADGE.width, backgroundColor: '#FFFFFF' },
    shifted: { left: -8 },
    feedbackButton: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.blue_vk_500,
    },
    feedbackText: { fontSize: 16, fontWeight: '600', color: theme.color.textButton },
    teamTitle: {
      fontFamily: 'Seravine-Bold',
      fontSize: 18,
      lineHeight: 26,
      marginTop: theme.spacing.double,
      color: theme.color.black_grey,
    },
    label: {
      fontFamily: 'Seravine-Bold',
      fontSize: 14,
      lineHeight: 22,
      marginTop: theme.spacing.base,
      color: theme.color.black_grey,
    },
  }),
});
