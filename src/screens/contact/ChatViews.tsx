import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NoConnection, Spinner, Text } from '../../components/ui';
import type { WebViewRequest } from '../../components/webview/webViewTypes';
import { lazyComponent } from '../chunks/lazyComponent';
import { componentChunks } from '../chunks/componentChunks';
import type { RootStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useTheme, useThemeAwareObject, type Theme } from '../../theme';
import { performShortLinkAction } from '../help/shortLinkAction';
import { useIsOffline } from '../location/useIsOffline';
import {
  chatPageAddress,
  generalChatForce,
  topicChatForce,
  type ChatPage,
  type Force,
} from './chatAddress';
import { routeChatAddress } from './chatAddressFilter';
import { leaveApp } from './leaveApp';

const AppWebView = lazyComponent(componentChunks.AppWebView);

interface ChatWebPageProps {
  page: ChatPage;
  force: Force;
}

/**
 * One chat page in a web view, built anew whenever what it reads changes: the remote flag and the
 * theme here, the route and the settings in the screens. Offline, the offline card alone.
 */
function ChatWebPage({ page, force }: ChatWebPageProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const tchatSalesforceHv = useAppSelector(
    (state) => state.externalAppConfig.tchatSalesforceHv === true,
  );
  const address = chatPageAddress(page, force, tchatSalesforceHv);
  const view = page.view;

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewRequest) =>
      performShortLinkAction(routeChatAddress(url, { page: address, force, view }), {
        navigation,
        dispatch,
      }),
    [address, force, view, navigation, dispatch],
  );

  const onCrm = force === 'halvane' && tchatSalesforceHv;
  return (
    <View style={[styles.fill, onCrm && styles.crmFrame]} testID="chat-page">
      <AppWebView
        key={address}
        source={{ uri: address }}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        startInLoadingState
        renderLoading={() => <Spinner color={theme.color.primary} />}
        style={styles.fill}
        containerStyle={styles.fill}
        accessibilityLabel={t('webPageFrame')}
      />
    </View>
  );
}

function ChatScreen({ page, force }: ChatWebPageProps) {
  const styles = useThemeAwareObject(createStyles);
  const offline = useIsOffline();
  return (
    <View style={styles.screen} testID="chat-screen">
      {offline ? <NoConnection /> : <ChatWebPage page={page} force={force} />}
    </View>
  );
}

const GENERAL_CHAT: ChatPage = { view: 'Tchat' };

/** The general chat, open day and night. */
export function Tchat() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Tchat'>>();
  const halvane = useAppSelector((state) => state.app.app.halvane);
  const hasParams = params?.params !== undefined;
  useEffect(() => {
    if (hasParams) return;
    console.log('Error in routeParams : ', 'the route has no parameters');
    console.log('Launching ~HV~ tchat');
  }, [hasParams]);
  return <ChatScreen page={GENERAL_CHAT} force={generalChatForce(params?.params, { halvane })} />;
}

/** The cyber-harassment and discrimination chats, by channel. */
export function TchatView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TchatView'>>();
  const { canalId, ol, codePostal } = params.params;
  return (
    <ChatScreen page={{ view: 'TchatView', canalId, codePostal }} force={topicChatForce(ol)} />
  );
}

/** The chat on domestic, sexual and sexist violence, under the emergency-quit bar. */
export function TchatArvo() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TchatArvo'>>();
  const { codePostal, ol } = params.params;
  const styles = useThemeAwareObject(createStyles);
  const offline = useIsOffline();
  if (offline) {
    return (
      <View style={styles.screen} testID="chat-screen">
        <NoConnection />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="chat-screen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quitter en urgence"
        onPress={leaveApp}
        style={styles.quitBar}
      >
        <Text style={styles.quitText}>Quitter en urgence</Text>
      </Pressable>
      <ChatWebPage page={{ view: 'TchatArvo', codePostal }} force={topicChatForce(ol)} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    fill: { flex: 1, width: '100%' },
    crmFrame: { backgroundColor: '#FFFFFF', paddingBottom: 20 },
    quitBar: {
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#CE0500',
    },
    quitText: {
      color: '#FFFFFF',
      fontSize: 16,
      lineHeight: 24,
      fontFamily: 'Seravine-Regular',
      textAlign: 'center',
    },
  });
