import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../components/ui';
import { useThemeAwareObject, type Theme } from '../theme';

/** Stands in for a screen that is not built yet; it names its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  const styles = useThemeAwareObject(createStyles);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View testID={`placeholder-${route.name}`}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    </ScrollView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    content: { padding: theme.spacing.double },
    name: { color: theme.color.lightText },
  });
