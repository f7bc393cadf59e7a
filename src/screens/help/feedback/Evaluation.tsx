import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Spinner, Text } from '../../../components/ui';
import { postEvaluation } from '../../../store/evaluationSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useThemeAwareObject, type Theme } from '../../../theme';
import { SendButton } from './SendButton';

export interface EvaluationProps {
  /** The invitation above the marks. */
  text: string;
  /** The number of marks, 1 to this number. */
  ratingScale: number;
  /** Shown once the mark is sent, whatever the outcome. */
  thankYouNote: string;
  /** Shown after a successful send of a mark of 4 or more. */
  satisfactionText: string;
  /** Shown after a successful send of a mark under 4. */
  dissatisfactionText: string;
}

const SATISFIED_FROM = 4;

/** A mark of the app from 1 to `ratingScale`, posted once. */
export function Evaluation({
  text,
  ratingScale,
  thankYouNote,
  satisfactionText,
  dissatisfactionText,
}: EvaluationProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const { status } = useAppSelector((state) => state.evaluation);
  const [mark, setMark] = useState<number>();
  const [sent, setSent] = useState(false);

  if (sent && mark !== undefined) {
    return (
      <View style={styles.block}>
        <Text style={styles.thanks}>{thankYouNote}</Text>
        {status === 'loading' && <Spinner size="small" color={styles.chosen.color} />}
        {status === 'success' && (
          <Text style={styles.text}>
            {mark >= SATISFIED_FROM ? satisfactionText : dissatisfactionText}
          </Text>
        )}
        {status === 'failed' && <Text style={styles.text}>{t('evalError')}</Text>}
      </View>
    );
  }

  const handleSubmit = () => {
    if (mark === undefined) return;
    dispatch(postEvaluation({ mark }));
    setSent(true);
  };

  const marks = Array.from({ length: Math.max(0, Math.floor(ratingScale)) }, (_, i) => i + 1);
  return (
    <View style={styles.block}>
      <Text style={styles.text}>{text}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={text} style={styles.marks}>
        {marks.map((value) => (
          <Pressable
            key={value}
            accessibilityRole="radio"
            aria-checked={value === mark}
            onPress={() => setMark(value === mark ? undefined : value)}
            style={[styles.mark, value === mark && styles.chosenMark]}
          >
            <Text style={value === mark ? styles.chosenNumber : styles.number}>{value}</Text>
          </Pressable>
        ))}
      </View>
      <SendButton enabled={mark !== undefined} onPress={handleSubmit} />
    </View>
  );
}

const createStyles = (theme: Theme) => ({
  chosen: { color: theme.color.primary },
  ...StyleSheet.create({
    block: { paddingVertical: 16 },
    text: { fontSize: 16, lineHeight: 22, color: theme.color.text },
    thanks: { fontFamily: 'Seravine-Bold', fontSize: 16, lineHeight: 22, color: theme.color.black },
    marks: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
    mark: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.savedQuestion,
    },
    chosenMark: { backgroundColor: theme.color.blue_vk_500 },
    number: { fontFamily: 'Seravine-Bold', fontSize: 16, color: theme.color.blue_vk_500 },
    chosenNumber: { fontSize: 16, color: theme.color.textButton },
  }),
});
