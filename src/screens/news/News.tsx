import { useIsFocused } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import newsHeader from '../../assets/img/news.jpg';
import {
  InformationCard,
  LoadFailed,
  NoConnection,
  Spinner,
  VirtualList,
} from '../../components/ui';
import { useVirtualLists } from '../../components/ui/virtualListsChunk';
import { CONTACT_BUTTON_ROOM } from '../../navigation/contactButtonPlace';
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

/** One post as its card, with its age and theme icon; the search results draw it too. */
export function NewsPost({ item }: { item: NewsItem }) {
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

function renderPost({ item }: { item: NewsItem }) {
  return <NewsPost item={item} />;
}

const keyOfPost = (_: NewsItem, index: number) => String(index);

/** The News tab: pages through the posts that the user's live tags select. */
export function News() {
  const dispatch = useAppDispatch();
  const styles = useThemeAwareObject(createStyles);
  const news = useAppSelector((state) => state.news.news);
  const last = useAppSelector((state) => state.news.last);
  const page = useAppSelector((state) => state.news.page);
  const failed = useAppSelector((state) => state.news.failed);
  const tagsKey = useAppSelector((state) => state.tags);
  const settings = useAppSelector((state) => state.app.app);
  const pushTags = useAppSelector((state) => state.wonderpushTags);
  const offline = useIsOffline();
  const focused = useIsFocused();
  const requestedPages = useRef(new Set<number>());
  const [loadingMore, setLoadingMore] = useState(false);

  // The requests take the values of the latest drawing without making the reload rule run again.
  const drawn = {
    empty: news.length === 0,
    last,
    page,
    settings,
    pushTags,
    tagGroups: tagsKey.tags,
  };
  const latest = useRef(drawn);
  useEffect(() => {
    latest.current = drawn;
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
      // The footer spinner ends with the request, answered or not: a failed page must not leave
      // it turning for good.
      void dispatch(getNews({ page: pageNumber, size: PAGE_SIZE, tags })).finally(() =>
        setLoadingMore(false),
      );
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
  const onEndReached = useCallback(() => {
    const current = latest.current;
    if (!current.last && !current.empty) refreshNews(current.page + 1);
  }, [refreshNews]);

  // Released at once: the pull does not wait for the answer. The failure line's retry runs it too.
  const onRefresh = useCallback(() => {
    dispatch(resetNews());
    refreshNews(0);
    requestedPages.current.clear();
  }, [dispatch, refreshNews]);

  // A store change redraws this screen at once; the list follows in a deferred drawing that can
  // be interrupted, so that a page of posts arriving does not hold the scroll up.
  const posts = useDeferredValue(news);
  const wide = getDimensions().windowWidth > 1000;
  const header = useMemo(
    () => (
      <Image
        source={newsHeader}
        style={[styles.header, { height: wide ? 230 : 101 }]}
        resizeMode="cover"
      />
    ),
    [styles, wide],
  );
  const footer = useMemo(() => {
    if (last) {
      return (
        <View style={styles.footer}>
          <InformationCard />
        </View>
      );
    }
    return loadingMore ? (
      <Spinner size="small" color={styles.spinnerColor} style={styles.footer} />
    ) : null;
  }, [last, loadingMore, styles]);
  // From the lists' chunk, which already holds it, so that no other chunk does.
  const { RefreshControl } = useVirtualLists();
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={onRefresh} />,
    [RefreshControl, onRefresh],
  );

  if (offline) return <NoConnection />;
  if (tagsKey.isLoading) {
    return (
      <View style={styles.loading}>
        <Spinner size="small" color={styles.spinnerColor} />
      </View>
    );
  }

  return (
    <VirtualList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={posts}
      renderItem={renderPost}
      keyExtractor={keyOfPost}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={3}
      maxToRenderPerBatch={1}
      windowSize={5}
      refreshControl={refreshControl}
      ListHeaderComponent={header}
      ListEmptyComponent={failed ? <LoadFailed retry={onRefresh} /> : null}
      ListFooterComponent={footer}
    />
  );
}

const createStyles = (theme: Theme) => ({
  spinnerColor: theme.color.primary,
  ...StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    // The end of the list scrolls clear of the contact menu's floating button.
    content: { paddingBottom: CONTACT_BUTTON_ROOM },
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
