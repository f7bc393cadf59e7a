import { StyleSheet } from 'react-native';

import type { Theme } from '../../theme';

/** The body text and the headings of the step contents. */
export const createStepStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { fontSize: 14, lineHeight: 24, color: theme.color.text },
    heading: {
      fontFamily: 'Seravine-Bold',
      fontSize: 22,
      lineHeight: 28,
      color: theme.color.black_grey,
    },
    link: {
      fontSize: 16,
      color: theme.color.primary,
      textDecorationLine: 'underline',
    },
    linkRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44 },
  });
