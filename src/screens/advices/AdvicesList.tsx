import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Spinner, Text, VirtualList } from '../../components/ui';
import type { WebViewRequest } from '../../components/webview/webViewTypes';
import { lazyComponent } from '../chunks/lazyComponent';
import { componentChunks } from '../chunks/componentChunks';
import type { RootStackParamList } from '../../navigation/types';
import { buildSettings } from '../../services/buildSettings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { useTheme, useThemeAwareObject, type Theme } from '../../theme';
import { performShortLinkAction } from '../help/shortLinkAction';
import { advicesListTitle, categoryArticles, findCategory } from './adviceLists';
import { routeArticleLink } from './articleLinkRouter';
import { useAdvicesLoad } from './useAdvicesLoad';

const AppWebView = lazyComponent(componentChunks.AppWebView);
const AdvicesPreview = lazyComponent(componentChunks.AdvicesPreview);
const ArticleDialog = lazyComponent(componentChunks.ArticleDialog);

/** Ask the content site for its in-app rendering. */
const ARTICLE_HEADERS = { 'X-App-View': 'true', 'X-Env': 'varnish' };

/**
 * The articles of one category, opened by its key (the advices tab) or its exact name (short
 * links); an article opens over the list in a web view whose links go through the article
 * router. The list stays as loaded when the device goes offline.
 */
export function AdvicesList() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const params = useRoute<RouteProp<RootStackParamList, 'AdvicesList'>>().params?.params ?? {};
  const advices = useAppSelector((state) => state.advices.advices);
  const ostral = useAppSelector((state) => state.app.app.ostral);
  useAdvicesLoad(false);

  const [articleShown, setArticleShown] = useState(false);
  const [content, setContent] = useState('');
  // Cleared by the first page that loads during this visit, and never set again.
  const [articleLoading, setArticleLoading] = useState(true);

  const category = findCategory(advices, params);
  const articles = categoryArticles(advices, category, ostral);
  const article = `${buildSettings.contentSiteUrl}${content}`;

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewRequest) => {
      const { action, goBack } = routeArticleLink(url, {
        article,
        settings: store.getState().app.app,
      });
      if (goBack) navigation.goBack();
      return performShortLinkAction(action, { navigation, dispatch });
    },
    [article, store, navigation, dispatch],
  );

  return (
    <View style={styles.screen}>
      <VirtualList
        testID="advices-list"
        data={articles}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <View accessibilityRole="header" style={styles.titleBox}>
            <Text style={styles.title}>{advicesListTitle(params, category)}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            {item !== undefined && (
              <AdvicesPreview
                title={item.name}
                description={item.description}
                action={() => {
                  setContent(item.content);
                  setArticleShown(true);
                }}
              />
            )}
          </View>
        )}
        ListFooterComponent={<View style={styles.end} />}
      />
      <ArticleDialog visible={articleShown} onClose={() => setArticleShown(false)}>
        {articleShown && (
          <>
            {articleLoading && (
              <Spinner size="large" color={theme.color.primary} style={styles.spinner} />
            )}
            <AppWebView
              source={{ uri: article, headers: ARTICLE_HEADERS }}
              onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
              onLoadEnd={() => setArticleLoading(false)}
              style={styles.page}
              containerStyle={styles.page}
              accessibilityLabel={t('webPageFrame')}
            />
          </>
        )}
      </ArticleDialog>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    titleBox: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
    title: {
      fontFamily: 'Seravine-Bold',
      fontSize: 22,
      lineHeight: 30,
      color: theme.color.black_grey,
    },
    card: { marginHorizontal: 16, marginBottom: 24 },
    end: { height: 130 },
    spinner: { padding: 16 },
    page: { flex: 1, width: '100%', backgroundColor: theme.color.white },
  });
