import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../components/ui';
import { useStore } from 'react-redux';

import { lazyComponent } from '../chunks/lazyComponent';
import { componentChunks } from '../chunks/componentChunks';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { useTheme, useThemeAwareObject, type Theme } from '../../theme';
import { performShortLinkAction } from './shortLinkAction';
import { routeShortLink } from './shortLinkRouter';

const AppWebView = lazyComponent(componentChunks.AppWebView);

/** Ask the content site for its in-app rendering. */
const SERVER_PAGE_HEADERS = { 'X-App-View': 'true', 'X-Env': 'varnish' };

export interface WebviewReponseProps {
  /** The address of the page to show. */
  reponse?: string;
  /**
   * On phones, the height until the page's content height is known. A browser frame cannot read
   * it: it takes the height of the area it scrolls in, so that the page reads in one scroll.
   */
  height?: number;
  scrollEnabled?: boolean;
  /** Called with false each time a load of the page ends, failed or not. */
  setIsLoading?: (loading: boolean) => void;
}

/**
 * A page of the forces' content site inside the app (a help-tree answer, an article of the
 * search results), as tall as its content; every address it opens goes through the short-link
 * router, with the settings of the moment. Load it through `componentChunks.WebviewReponse`.
 */
export function WebviewReponse({
  reponse = '',
  height,
  scrollEnabled = false,
  setIsLoading,
}: WebviewReponseProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) =>
      performShortLinkAction(routeShortLink(url, { reponse, settings: store.getState().app.app }), {
        navigation,
        dispatch,
      }),
    [reponse, store, navigation, dispatch],
  );

  return (
    <View style={styles.box}>
      <AppWebView
        source={{ uri: reponse, headers: SERVER_PAGE_HEADERS }}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadEnd={() => setIsLoading?.(false)}
        scrollEnabled={scrollEnabled}
        autoHeight
        startInLoadingState
        renderLoading={() => <Spinner color={theme.color.primary} />}
        // Scaled to fit on iOS only, where WebKit does it by itself.
        scalesPageToFit={false}
        style={[styles.page, height !== undefined && { height }]}
        accessibilityLabel={t('webPageFrame')}
      />
    </View>
  );
}

export default WebviewReponse;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { width: '100%', padding: 24, backgroundColor: theme.color.white },
    page: { width: '100%', backgroundColor: theme.color.white },
  });
