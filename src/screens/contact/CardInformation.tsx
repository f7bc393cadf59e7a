import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../components/ui';
import { useThemeAwareObject, type Theme } from '../../theme';

// A rounded square of 19 units with a dot and, under it, a bar cut out of it.
const INFORMATION_ICON =
  'M2 0H17A2 2 0 0 1 19 2V17A2 2 0 0 1 17 19H2A2 2 0 0 1 0 17V2A2 2 0 0 1 2 0Z' +
  'M8.5 4.5V6.5H10.5V4.5ZM8.5 8V14H10.5V8Z';

export interface CardInformationProps {
  title: string;
  subTitle?: string;
}

const doNothing = () => {};

/** A warning card: an information strip beside a bold title over its text. */
export function CardInformation({ title, subTitle = '' }: CardInformationProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <Pressable accessible accessibilityLabel={subTitle} onPress={doNothing} style={styles.card}>
      <View style={styles.strip}>
        <Svg width={20} height={20} viewBox="0 0 19 19" aria-hidden accessible={false}>
          <Path d={INFORMATION_ICON} fill={styles.icon.color} fillRule="evenodd" />
        </Svg>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      minHeight: 132,
      borderWidth: 1,
      borderColor: theme.color.blue_vk_500_light,
      backgroundColor: theme.color.white,
    },
    strip: {
      width: 48,
      alignItems: 'center',
      paddingTop: 16,
      backgroundColor: theme.color.blue_vk_500_light,
    },
    icon: { color: theme.color.white },
    body: { flex: 1, padding: 16, gap: 4 },
    title: { fontFamily: 'Seravine-Bold', fontSize: 20, lineHeight: 28, color: theme.color.black },
    subTitle: { fontSize: 16, lineHeight: 24, color: theme.color.text },
  });
