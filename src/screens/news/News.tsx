import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import newsHeader from '../../assets/img/news.jpg';
import { InformationCard, NoConnection } from '../../components/ui';
import { getDimensions } from '../../services/dimensions';
import { composeNewsTagsWithLanguages } from '../../services/newsTags';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getNews, resetNews } from '../../store/newsSlice';
import type { NewsItem } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import { useIsOffline } from '../location/useIsOffline';
import { chooseIcon } from '../notifications/chooseIcon';
import { convertDateToDuration } from './convertDateToDuration';
import { NewsCard } from './NewsCard';

const PAGE_SIZE = 10;

function renderPost({ item }: { item: NewsItem }) {
  return (
    <NewsCard
      title={item.title}
      content={item.message}
      timestamp={convertDateToDuration(item.creationDate)}
      icon={chooseIcon(item.theme.tag)}
      label={item.location.name}
      url={item.url}
      photoId={item.photoId}
    />
  );
}

const keyOfPost = (_: NewsItem, index: number) => String(index);

/** The News tab: pages through the posts that the user's live tags select. */
export function News() {
  const dispatch = useAppDispatch();
  const styles = useThemeAwareObject(createStyles);
  const news = useAppSelector((state) => state.news.news);
  const last = useAppSelector((state) => state.news.last);
  const page = useAppSelector((state) => state.news.page);
  const tagsKey = useAppSelector((state) => state.tags);
  const settings = useAppSelector((state) => state.app.app);
  const pushTags = useAppSelector((state) => state.wonderpushTags);
  const offline = useIsOffline();
  const focused = useIsFocused();
  const requestedPages = useRef(new Set<number>());
  const [loadingMore, setLoadingMore] = useState(false);

  // The requests take the values of the latest drawing without making the reload rule run again.
  const latest = useRef({ empty: news.length === 0, settings, pushTags, tagGroups: tagsKey.tags });
  useEffect(() => {
    latest.current = { empty: news.length === 0, settings, pushTags, tagGroups: tagsKey.tags };
  });

  const refreshNews = useCallback(
    (pageNumber: number) => {
      if (pageNumber > 0 && requestedPages.current.has(pageNumber)) return;
      requestedPages.current.add(pageNumber);
      setLoadingMore(true);
      const sources = latest.current;
      const tags = composeNewsTagsWithLanguages({
        themes: sources.pushTags.tags,
        intlTags: sources.pushTags.intlTags,
        ostral: sources.settings.ostral,
        cities: sources.settings.cities,
        selectedCity: sources.settings.selectedCity,
        tagGroups: sources.tagGroups,
      });
      void dispatch(getNews({ page: pageNumber, size: PAGE_SIZE, tags }));
    },
    [dispatch],
  );

  // After paging further the list stays as it is across focus changes.
  useEffect(() => {
    if (offline || tagsKey.isLoading) return;
    requestedPages.current.clear();
    if (focused && (latest.current.empty || page === 0)) {
      dispatch(resetNews());
      refreshNews(0);
    }
  }, [page, offline, focused, tagsKey, dispatch, refreshNews]);

  // An empty list (as after a reset, while page 0 is on the way) has no end to reach.
  const onEndReached = () => {
    if (!last && news.length > 0) refreshNews(page + 1);
  };

  // Released at once: the pull does not wait for the answer.
  const onRefresh = () => {
    dispatch(resetNews());
    refreshNews(0);
    requestedPages.current.clear();
  };

  if (offline) return <NoConnection />;
  if (tagsKey.isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={styles.spinnerColor} />
      </View>
    );
  }

  const wide = getDimensions().windowWidth > 1000;
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={news}
      renderItem={renderPost}
      keyExtractor={keyOfPost}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={7}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <Image
          source={newsHeader}
          style={[styles.header, { height: wide ? 230 : 101 }]}
          resizeMode="cover"
        />
      }
      ListFooterComponent={
        last ? (
          <View style={styles.footer}>
            <InformationCard />
          </View>
        ) : loadingMore ? (
          <ActivityIndicator size="small" color={styles.spinnerColor} style={styles.footer} />
        ) : null
      }
    />
  );
}

const createStyles = (theme: Theme) => ({
  spinnerColor: theme.color.primary,
  ...StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    content: { paddingBottom: 130 },
    loading: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.white,
    },
    header: { width: '100%', marginBottom: 24 },
    footer: { marginHorizontal: 16 },
  }),
});
