import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/img';
import { LoadFailed, NoConnection, VirtualList } from '../../components/ui';
import type { RootStackParamList } from '../../navigation/types';
import { CONTACT_BUTTON_ROOM } from '../../navigation/contactButtonPlace';
import { getDimensions } from '../../services/dimensions';
import { useAppSelector } from '../../store/hooks';
import { useThemeAwareObject, type Theme } from '../../theme';
import { useIsOffline } from '../location/useIsOffline';
import { adviceCategories } from './adviceLists';
import { AdvicesTile } from './AdvicesTile';
import { useAdvicesLoad } from './useAdvicesLoad';

/** The advices tab: one tile per category, in the advices' key order. */
export function Advices() {
  const styles = useThemeAwareObject(createStyles);
  const navigation = useNavigation();
  const advices = useAppSelector((state) => state.advices.advices);
  const failed = useAppSelector((state) => state.advices.failed);
  const offline = useIsOffline();
  const load = useAdvicesLoad(true);

  if (offline) {
    return (
      <View style={styles.screen} testID="advices">
        <NoConnection />
      </View>
    );
  }
  const categories = adviceCategories(advices);
  const open = (categoryId: string) => {
    const params: RootStackParamList['AdvicesList'] = { params: { categoryId } };
    navigation.navigate('AdvicesList', params);
  };
  return (
    <VirtualList
      testID="advices"
      style={styles.screen}
      data={categories}
      keyExtractor={(category) => category.id}
      ListHeaderComponent={
        <Image
          source={images.advice}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={[styles.photo, { height: getDimensions().windowWidth > 1000 ? 230 : 101 }]}
        />
      }
      renderItem={({ item }) => (
        <View style={styles.tile}>
          <AdvicesTile
            title={item.node.name}
            subtitle={item.node.description}
            action={() => open(item.id)}
          />
        </View>
      )}
      ListEmptyComponent={failed ? <LoadFailed retry={load} /> : null}
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    photo: { width: '100%', marginBottom: 24 },
    tile: { marginHorizontal: 16, marginBottom: 24 },
    // The end of the list scrolls clear of the contact menu's floating button.
    end: { height: CONTACT_BUTTON_ROOM },
  });
