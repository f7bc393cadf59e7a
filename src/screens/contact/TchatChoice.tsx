/*
 * Takes the user from a list of topics to a chat route. A topic without a dialog flag navigates at
 * once; any other raises its flag in the store, which shows a dialog where a unit is chosen. The
 * choice lowers the flag, then the topic and the unit together give the route and its parameters.
 * In international mode a single row opens one dialog held in local state instead. A topic code in
 * the route's parameters is passed to applyTopicCode after rendering.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import type { RootStackParamList } from '../../navigation/types';
import { TagsService } from '../../services/TagsService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Unite } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import { isInternationalMode } from '../location/referencePicker';
import { AutocompleteTchat } from './AutocompleteTchat';
import { CardInformation } from './CardInformation';
import {
  applyTopicCode,
  closeBeforeChat,
  closeTopicDialog,
  internationalChatOpening,
  openTopicDialog,
  topicChatOpening,
  type ChatOpening,
  type DialogTopic,
} from './chatChoice';
import { CHAT_TOPICS, type ChatTopicEntry } from './chatTopics';

/**
 * The type guard tells the compiler that dialogFlag is set on these topics, so the code below can
 * use it as a key without checking again. The filter runs once, when the module loads.
 */
const DIALOG_TOPICS = CHAT_TOPICS.filter(
  (topic): topic is DialogTopic => topic.dialogFlag !== undefined,
);

interface DialogTexts {
  title: string;
  text: string;
}

/** The cyber-harassment and discrimination dialogs' texts are French in every language. */
const FIXED_DIALOG_TEXTS: Record<'cyberharcelement' | 'discri', DialogTexts> = {
  cyberharcelement: {
    title: 'Tchat des cyberharcèlements',
    text: 'Si vous estimez être victime de cyberharcèlement, vous devez renseigner votre commune ou votre code postal afin de rentrer en contact avec nos agents spécialisés.',
  },
  discri: {
    title: 'Tchat des discriminations',
    text:
      "En droit, une discrimination est un traitement défavorable qui doit généralement remplir deux conditions cumulatives : être fondé sur un critère défini par la loi (sexe, âge, handicap ...) et relever d'une situation visée par la loi (accès à un emploi, un service, un logement ...). " +
      '\n\n' +
      " Si vous estimez être victime d'une discrimination, vous devez renseigner votre commune ou votre code postal afin de rentrer en contact avec nos agents spécialisés.",
  },
};

/**
 * Two codes have fixed texts and any other falls through to the translated pair. A new dialog
 * topic would therefore show that pair until it gets a case of its own here.
 */
function dialogTexts(code: DialogTopic['code'], t: TFunction): DialogTexts {
  if (code === 'cyberharcelement' || code === 'discri') return FIXED_DIALOG_TEXTS[code];
  return { title: t('tchatArvoTitle'), text: t('tchatArvoContent') };
}

/**
 * Shared by all the dialogs and created once, so its identity does not change between renders.
 * Calling the method on TagsService also keeps its receiver, which passing the bare method would
 * lose.
 */
const searchUnits = (text: string) => TagsService.loadData(text);

interface ChatDialogProps {
  visible: boolean;
  close: () => void;
  title: string;
  text: string;
  /**
   * Given only by the international dialog; the topic dialogs leave it undefined.
   */
  label?: string;
  /**
   * Receives the chosen unit. The dialog does not close itself afterwards, so the handler has to
   * do it.
   */
  onPressItem: (unit: Unite) => void;
}

/** A full-screen dialog over the chooser in which the user names a town to reach its unit. */
function ChatDialog({ visible, close, title, text, label, onPressItem }: ChatDialogProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.dialog}>
        <AutocompleteTchat
          label={label}
          tchatTitle={title}
          tchatText={text}
          loadData={searchUnits}
          onPressItem={onPressItem}
          closeModal={close}
        />
      </SafeAreaView>
    </Modal>
  );
}

interface TopicRowProps {
  icon: string;
  text: string;
  onPress: () => void;
}

function TopicRow({ icon, text, onPress }: TopicRowProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <Selector name={icon} width={20} height={20} color={styles.rowIcon.color} />
      </View>
      <Text style={styles.rowText}>{text}</Text>
      <Selector name="arrow-next" width={20} height={20} color={styles.rowIcon.color} />
    </Pressable>
  );
}

/** The entry to every chat: the topics, or in international mode the general chat alone. */
export function TchatChoice() {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // A visit without parameters or without a topic code gives the empty string, which the effect
  // below takes as nothing to apply.
  const data = useRoute<RouteProp<RootStackParamList, 'TchatChoice'>>().params?.data ?? '';
  // The topic dialogs read their visibility from this slice under their own dialogFlag, so code
  // outside this screen can open one by dispatching. The international dialog uses the local state
  // below, which is gone once the screen unmounts.
  const flags = useAppSelector((state) => state.navigationFlag);
  const international = useAppSelector((state) => isInternationalMode(state.app.app));
  const [internationalDialog, setInternationalDialog] = useState(false);

  // Dispatching has to wait until rendering is done, hence the effect. It runs on mount and again
  // when the code changes; an equal code arriving while the screen stays mounted does not run it a
  // second time.
  useEffect(() => {
    if (data !== '') applyTopicCode(data, dispatch);
  }, [data, dispatch]);

  // The route name and its parameters are paired at run time, which the typed navigate cannot
  // follow, so the cast gives up that check. The functions that build a ChatOpening must keep the
  // two matched.
  const open = ({ route, params }: ChatOpening) =>
    (navigation.navigate as (name: string, routeParams?: object) => void)(route, params);

  // Takes the topic while rendering and the unit when the user chooses. The flag is lowered before
  // navigating because a native modal lies above the whole app: left visible, it would cover the
  // chat that has just opened.
  const chooseForTopic = (topic: DialogTopic) => (unit: Unite) => {
    closeBeforeChat(topic.dialogFlag, dispatch);
    open(topicChatOpening(topic, unit));
  };

  // A topic with a dialog does not navigate here; it only raises its flag, and the navigation
  // follows once a unit is chosen. If the dialog is closed without a choice, the user is back on
  // the list.
  const pressTopic = (topic: ChatTopicEntry) => {
    if (topic.dialogFlag === undefined) navigation.navigate('Tchat');
    else openTopicDialog(topic.dialogFlag, dispatch);
  };

  // The topic dialogs are rendered in both modes, outside the choice of rows, so a raised flag
  // shows its dialog even while the international row replaces the topics.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.paragraph}>{t('tchatChoiceContent1')}</Text>
      <Text style={styles.paragraph}>
        {t('tchatChoiceContent2')}
        <Text style={styles.bold}>{t('tchatChoiceContent3')}</Text>
        {t('tchatChoiceContent4')}
        <Text style={styles.bold}>{t('tchatChoiceContent5')}</Text>
      </Text>
      <View style={styles.rows}>
        {international ? (
          <TopicRow
            icon="messenger-small"
            text={t('tchatChoiceCardDesc')}
            onPress={() => setInternationalDialog(true)}
          />
        ) : (
          CHAT_TOPICS.map((topic) => (
            <TopicRow
              key={topic.code}
              icon={topic.icon}
              text={topic.text}
              onPress={() => pressTopic(topic)}
            />
          ))
        )}
      </View>
      <CardInformation
        title={t('tchatChoiceWarningTitle')}
        subTitle={t('tchatChoiceWarningContent')}
      />
      {DIALOG_TOPICS.map((topic) => (
        <ChatDialog
          key={topic.code}
          visible={flags[topic.dialogFlag]}
          close={() => closeTopicDialog(topic.dialogFlag, dispatch)}
          {...dialogTexts(topic.code, t)}
          onPressItem={chooseForTopic(topic)}
        />
      ))}
      <ChatDialog
        visible={internationalDialog}
        close={() => setInternationalDialog(false)}
        title={t('tchatChoiceModalTitle')}
        text={t('tchatChoiceModalText')}
        label={t('tchatChoiceModalLabel')}
        onPressItem={(unit) => {
          // The same order as for the topics: the dialog closes first, so that it does not stay
          // over the chat.
          setInternationalDialog(false);
          open(internationalChatOpening(unit));
        }}
      />
    </ScrollView>
  );
}

/**
 * The screen, the rows and the dialogs share these styles. rowIcon is not applied to an element;
 * its colour is read out because the icons take a colour and not a style.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    content: { padding: theme.spacing.double, paddingBottom: 40 },
    paragraph: { fontSize: 16, lineHeight: 24, color: theme.color.text, marginBottom: 16 },
    // A nested text takes its own colour, not the paragraph's.
    bold: { fontFamily: 'Seravine-Bold', color: theme.color.text },
    rows: { marginVertical: 16 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 64,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.lightBorder,
    },
    pressed: { backgroundColor: theme.color.blue_vk_100 },
    iconBox: { width: 20, alignItems: 'center' },
    rowIcon: { color: theme.color.primary },
    rowText: { flex: 1, fontSize: 16, lineHeight: 24, color: theme.color.black },
    dialog: { flex: 1, backgroundColor: theme.color.white },
  });
