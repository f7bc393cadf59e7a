import { memo, useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { GenericTile, LoadFailed, Spinner } from '../../components/ui';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { getTree } from '../../store/treeSlice';
import { useThemeAwareObject, type Theme } from '../../theme';
import { useConnectedReports } from '../contact/useConnectedReports';
import { useRetryWhenShown } from '../contact/useRetryWhenShown';
import { treeTiles } from './treeTiles';

/**
 * One tile per top-level question of the help tree; each opens the tree at its question. A tree
 * that failed to load is asked for again when Home is shown again or the network returns; with
 * no tree held, a line saying so, with a button that asks again at once, stands in for the tiles
 * (offline, Home also shows the offline card in place of the reference card).
 */
export const IconActionCardTree = memo(function IconActionCardTree() {
  const styles = useThemeAwareObject(createStyles);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { tree, isLoading, failed } = useAppSelector((state) => state.tree);

  const retry = useCallback(() => {
    const { app, visio, tree: held } = store.getState();
    if (!held.failed || held.isLoading || !app.app.locale || visio.isLoadingRegex) return;
    void dispatch(
      getTree({ postCode: app.app.selectedCity.code_postal, visioRegex: visio.visioRegex }),
    );
  }, [dispatch, store]);
  useRetryWhenShown(retry, failed);
  useConnectedReports(retry);

  if (isLoading) {
    return <Spinner size="small" color={styles.indicator.color} style={styles.loading} />;
  }
  const tiles = treeTiles(tree);
  if (tiles.length === 0 && failed) return <LoadFailed retry={retry} />;
  return (
    <View>
      {tiles.map(({ index, title, content }) => (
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
