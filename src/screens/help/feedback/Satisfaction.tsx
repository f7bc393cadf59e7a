import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Selector } from '../../../components/icons/Selector';
import { Vesk } from '../../../components/icons/Vesk';
import { Spinner, Text } from '../../../components/ui';
import { buildSettings } from '../../../services/buildSettings';
import { openUrl } from '../../../services/systemHandoff';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { postSatisfaction } from '../../../store/satisfactionSlice';
import { useThemeAwareObject, type Theme } from '../../../theme';
import { satisfactionMailLink } from './satisfactionMail';
import { SendButton } from './SendButton';

export interface SatisfactionProps {
  title: string;
  desc: string;
  /** The address of the rated page. */
  url: string;
  /** The wordings of the path that led to the page, joined by "/". */
  pathOfUser: string;
}

interface ThumbProps {
  label: string;
  chosen: boolean;
  down?: boolean;
  onPress: () => void;
}

function Thumb({ label, chosen, down = false, onPress }: ThumbProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={styles.thumb}
    >
      <View style={down && styles.turned}>
        <Selector
          name={chosen ? 'thumb-news' : 'thumb-line'}
          width={26}
          height={26}
          color={styles.icon.color}
        />
      </View>
      <Text style={styles.thumbLabel}>{label}</Text>
    </Pressable>
  );
}

function CommentForm() {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const navigation = useNavigation();
  const [comment, setComment] = useState('');
  const handleEmail = () => {
    openUrl('mail', satisfactionMailLink(buildSettings.teamMailbox, comment)).catch(
      (error: unknown) => console.log('Cannot open mailto:', error),
    );
  };
  return (
    <View>
      <Text style={styles.title}>{t('satisfactionNotSatisfied')}</Text>
      <Text style={styles.text}>{t('satisfactionSuggestions')}</Text>
      <Text style={styles.label}>{t('satisfactionComment')}</Text>
      <Text style={styles.note}>{t('satisfactionData1')}</Text>
      <TextInput
        multiline
        numberOfLines={4}
        value={comment}
        onChangeText={setComment}
        accessibilityLabel={t('satisfactionComment')}
        style={styles.field}
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate('MentionsLegales')}
        style={styles.legalLink}
      >
        <Text style={styles.legalText}>{t('satisfactionData2')}</Text>
        <Vesk name="arrow-right-line" size={16} color={styles.legalText.color} />
      </Pressable>
      <SendButton enabled={comment !== ''} onPress={handleEmail} />
    </View>
  );
}

/**
 * The question under a help-tree answer: a thumb up or down, posted once; a thumb down that the
 * back end accepted offers a comment by mail.
 */
export function Satisfaction({ title, desc, url, pathOfUser }: SatisfactionProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const { status, error } = useAppSelector((state) => state.satisfaction);
  const [up, setUp] = useState(false);
  const [down, setDown] = useState(false);
  const [verdict, setVerdict] = useState<boolean>();

  const handleSubmit = () => {
    dispatch(postSatisfaction({ satisfied: up, url, pathOfUser }));
    setVerdict(up);
  };

  if (verdict === undefined) {
    return (
      <View style={styles.block}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{desc}</Text>
        <View accessibilityRole="radiogroup" accessibilityLabel={desc} style={styles.thumbs}>
          <Thumb
            label={t('satisfactionGood')}
            chosen={up}
            onPress={() => {
              setDown(false);
              setUp(!up);
            }}
          />
          <Thumb
            label={t('satisfactionBad')}
            chosen={down}
            down
            onPress={() => {
              setUp(false);
              setDown(!down);
            }}
          />
        </View>
        <SendButton enabled={up !== down} onPress={handleSubmit} />
      </View>
    );
  }

  return (
    <View style={styles.block}>
      {status === 'loading' && <Spinner size="small" color={styles.icon.color} />}
      {status === 'success' && verdict && (
        <>
          <Text style={styles.title}>{t('satisfactionContribution')}</Text>
          <Text style={styles.text}>{t('satisfactionThanks')}</Text>
        </>
      )}
      {status === 'success' && !verdict && <CommentForm />}
      {status === 'failed' && (
        <>
          <Text style={styles.title}>{t('satisfactionError')}</Text>
          <Text style={styles.text}>{`${t('errorCode')} ${error}`}</Text>
        </>
      )}
    </View>
  );
}

const createStyles = (theme: Theme) => ({
  icon: { color: theme.color.blue_vk_500 },
  ...StyleSheet.create({
    block: { padding: 24, backgroundColor: theme.color.white },
    title: {
      fontFamily: 'Seravine-Bold',
      fontSize: 18,
      lineHeight: 24,
      marginBottom: 8,
      color: theme.color.black,
    },
    text: { fontSize: 14, lineHeight: 20, color: theme.color.text },
    thumbs: { flexDirection: 'row', marginTop: 16 },
    thumb: { alignItems: 'center', minWidth: 64, minHeight: 44, marginRight: 24, padding: 4 },
    turned: { transform: [{ rotate: '180deg' }] },
    thumbLabel: { fontSize: 14, marginTop: 4, color: theme.color.text },
    label: { fontFamily: 'Seravine-Bold', fontSize: 14, marginTop: 16, color: theme.color.black },
    note: { fontSize: 12, marginTop: 4, color: theme.color.lightText },
    field: {
      minHeight: 64,
      marginTop: 8,
      padding: 8,
      borderWidth: 1,
      borderColor: theme.color.dark_grey,
      textAlignVertical: 'top',
      fontSize: 14,
      color: theme.color.black,
      backgroundColor: theme.color.white,
    },
    legalLink: { flexDirection: 'row', alignItems: 'center', marginTop: 12, minHeight: 44 },
    legalText: {
      fontSize: 14,
      textDecorationLine: 'underline',
      color: theme.color.primary,
      marginRight: 4,
    },
  }),
});
