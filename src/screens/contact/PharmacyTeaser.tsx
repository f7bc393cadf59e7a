/*
 * Draws a card that introduces the search for a duty pharmacy and links to it. The component takes
 * no props and keeps no state: whoever renders it decides when it appears, and its one pressable
 * element navigates to the Pharmacy route. Colours come from a stylesheet built from the current
 * theme, while the badge and the partner image take their sizes from the device dimensions read
 * during rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../assets/img';
import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { getDimensions } from '../../services/dimensions';
import { useThemeAwareObject, type Theme } from '../../theme';

/** The pharmacies on duty, offered while the feature is on; its texts are French. */
export function PharmacyTeaser() {
  const styles = useThemeAwareObject(createStyles);
  const navigation = useNavigation();
  // The badge is sized by hand because a fixed box would not grow with larger text: at a font
  // scale of 1.4 it becomes 210 by 28. The partner image takes half the window, so 195 in a window
  // of 390. This is a plain read, not a subscription, so new dimensions show only at the next
  // render.
  const { fontScale, windowWidth } = getDimensions();
  return (
    <View style={styles.teaser}>
      <View style={[styles.badge, { width: 150 * fontScale, height: 20 * fontScale }]}>
        <Text style={styles.badgeText}>EXPERIMENTATION</Text>
      </View>
      <View accessibilityRole="header">
        <Text style={styles.title}>Pharmacies de garde</Text>
      </View>
      <Text style={styles.text}>
        Expérimentation limitée à certaines communes des départements 77, 78, 91 et 95.
      </Text>
      <View style={styles.partner}>
        <Text style={styles.text}>En partenariat avec</Text>
        <Image
          source={images['pharmacy-partner']}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Veliora"
          accessibilityIgnoresInvertColors
          style={{ width: windowWidth / 2, height: 70 }}
        />
      </View>
      <View style={styles.block}>
        <View style={styles.blockText}>
          <Text style={styles.text}>Retrouvez votre pharmacie de garde</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('Pharmacy')}
            style={styles.link}
          >
            <Text style={styles.linkText}>Consulter</Text>
            <Selector name="arrow-next" width={20} height={20} color={styles.linkText.color} />
          </Pressable>
        </View>
        <Selector name="pharmacy" width={50} height={50} color={styles.linkText.color} />
      </View>
    </View>
  );
}

/**
 * The link's colour is also read by the arrow and the pharmacy icon, so changing it here recolours
 * all three. The minimum height of 44 keeps the link easy to press although its text is only 16
 * high.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    teaser: { marginTop: 32, gap: 12 },
    badge: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
      backgroundColor: theme.color.success,
    },
    badgeText: {
      fontFamily: 'Seravine-Bold',
      fontSize: 11,
      letterSpacing: 0.5,
      color: theme.color.textButton,
    },
    title: {
      fontFamily: 'Seravine-Bold',
      fontSize: 20,
      lineHeight: 28,
      color: theme.color.black_grey,
    },
    text: { fontSize: 14, lineHeight: 22, color: theme.color.text },
    partner: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    block: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: theme.spacing.double,
      backgroundColor: theme.color.advicesBackground,
    },
    blockText: { flex: 1, gap: 8 },
    link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
    linkText: {
      fontFamily: 'Seravine-Bold',
      fontSize: 16,
      color: theme.color.primary,
      textDecorationLine: 'underline',
    },
  });
