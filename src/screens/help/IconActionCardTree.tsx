import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { GenericTile, Spinner } from '../../components/ui';
import { useAppSelector } from '../../store/hooks';
import { useThemeAwareObject, type Theme } from '../../theme';
import { treeTiles } from './treeTiles';

/** One tile per top-level question of the help tree; each opens the tree at its question. */
export const IconActionCardTree = memo(function IconActionCardTree() {
  const styles = useThemeAwareObject(createStyles);
  const navigation = useNavigation();
  const { tree, isLoading } = useAppSelector((state) => state.tree);
  if (isLoading) {
    return <Spinner size="small" color={styles.indicator.color} style={styles.loading} />;
  }
  return (
    <View>
      {treeTiles(tree).map(({ index, title, content }) => (
        <GenericTile
          key={index}
          index={index}
          title={title}
          content={content}
          action={() => navigation.navigate('HelpTree', { itemId: index })}
        />
      ))}
    </View>
  );
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    loading: { marginTop: 32 },
    indicator: { color: theme.color.primary },
  });
