import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { lazyComponent } from '../chunks/lazyComponent';
import { componentChunks } from '../chunks/componentChunks';
import { buildSettings } from '../../services/buildSettings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AdviceNode, NewsItem, PhoneNumberItem, Unite } from '../../store/types';
import { useTheme, useThemeAwareObject, type Theme } from '../../theme';
import { FoldingSection } from '../contact/FoldingSection';
import { NumbersAccordion } from '../contact/NumbersAccordion';
import { markerInMap } from '../location/markerInMap';
import { CHAT_TOPIC_WORDINGS, chatTopicTarget, isChatTopic } from './chatTopicTarget';
import { ResultBox, resultTextStyle } from './ResultBox';
import { treeSearchRow, type TreeSearchHit } from './treeSearchPath';
import { UniteCard } from './UniteCard';

const NewsPost = lazyComponent(componentChunks.NewsPost);
const AdvicesPreview = lazyComponent(componentChunks.AdvicesPreview);
const ArticleDialog = lazyComponent(componentChunks.ArticleDialog);
const WebviewReponse = lazyComponent(componentChunks.WebviewReponse);

interface CommonProps {
  /** The header's title and accessibility label; for "numbers" it also chooses the icon. */
  title: string;
  /** The paragraph at the top of an open "news", "advices", "location" or "numbers" section. */
  intoText?: string;
  /** True starts collapsed; read when the section is first drawn. */
  toggleInit: boolean;
  /** "numbers" only: called with the pressed tile's number as text. */
  action?: (phoneNumber: string) => void;
  /** "numbers" only: the count follows the title only when this is exactly true. */
  displayLengthData?: boolean;
  /** The header icon's size ("numbers": 16 by 16 unless given). */
  width?: number;
  height?: number;
}

/** The rows of each kind of section. */
export type AccordionRows =
  | { accordionType: 'news'; data: readonly NewsItem[] }
  | { accordionType: 'advices'; data: readonly AdviceNode[] }
  | { accordionType: 'location'; data: readonly Unite[] }
  | { accordionType: 'numbers'; data: readonly PhoneNumberItem[] }
  | { accordionType: 'tchat'; data: readonly string[] }
  | { accordionType: 'treeSearch'; data: readonly TreeSearchHit[] }
  /** Holds `true` once when the pharmacies matched. */
  | { accordionType: 'pharmacy'; data: readonly true[] };

export type AccordionKind = AccordionRows['accordionType'];
export type GenericAccordionProps = CommonProps & AccordionRows;

/** The header icon of each kind but "numbers", whose icon follows its title. */
const KIND_ICONS: Record<Exclude<AccordionKind, 'numbers'>, { name: string; viewBox?: string }> = {
  news: { name: 'news' },
  advices: { name: 'advices' },
  location: { name: 'location' },
  tchat: { name: 'tchat' },
  treeSearch: { name: 'panel', viewBox: '2 2 32 32' },
  pharmacy: { name: 'pharmacy', viewBox: '-20 0 70 70' },
};

const WITH_INTRO: readonly AccordionKind[] = ['news', 'advices', 'location'];

/**
 * A collapsible section of results of one kind: a header with the kind's icon, the title and the
 * count, and under it, while open, the rows, each opening its own target. Load it through
 * `componentChunks.GenericAccordion`.
 */
export function GenericAccordion(props: GenericAccordionProps) {
  const { title, intoText = '', toggleInit, width, height } = props;
  if (props.accordionType === 'numbers') {
    return (
      <NumbersAccordion
        title={title}
        intoText={intoText}
        data={props.data}
        action={props.action ?? (() => {})}
        toggleInit={toggleInit}
        displayLengthData={props.displayLengthData}
        width={width}
        height={height}
      />
    );
  }
  if (!Object.hasOwn(KIND_ICONS, props.accordionType)) return null;
  return (
    <FoldingSection
      label={`${title} (${props.data.length})`}
      icon={<KindIcon {...KIND_ICONS[props.accordionType]} width={width} height={height} />}
      intoText={WITH_INTRO.includes(props.accordionType) ? intoText : ''}
      toggleInit={toggleInit}
    >
      <Rows {...props} />
    </FoldingSection>
  );
}

export default GenericAccordion;

function KindIcon(icon: { name: string; viewBox?: string; width?: number; height?: number }) {
  const { theme } = useTheme();
  return <Selector {...icon} color={theme.color.primary} />;
}

function Rows(props: AccordionRows) {
  switch (props.accordionType) {
    case 'news':
      return props.data.map((item, index) => <NewsPost key={index} item={item} />);
    case 'advices':
      return <AdviceRows articles={props.data} />;
    case 'location':
      return <UniteRows units={props.data} />;
    case 'tchat':
      return <ChatRows codes={props.data} />;
    case 'treeSearch':
      return <TreeSearchRows hits={props.data} />;
    case 'pharmacy':
      return <PharmacyRow />;
    default:
      return null;
  }
}

function AdviceRows({ articles }: { articles: readonly AdviceNode[] }) {
  const styles = useThemeAwareObject(createStyles);
  const [dialogShown, setDialogShown] = useState(false);
  const [path, setPath] = useState('');
  return (
    <>
      {articles.map((article, index) => (
        <AdvicesPreview
          key={index}
          title={article.name}
          description={article.description}
          action={() => {
            setPath(article.content);
            setDialogShown(true);
          }}
        />
      ))}
      <ArticleDialog visible={dialogShown} onClose={() => setDialogShown(false)}>
        {dialogShown && (
          // Focusable, so that the page can be scrolled from the keyboard too.
          <ScrollView style={styles.article} focusable>
            <WebviewReponse reponse={`${buildSettings.contentSiteUrl}${path}`} />
          </ScrollView>
        )}
      </ArticleDialog>
    </>
  );
}

function UniteRows({ units }: { units: readonly Unite[] }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const showOnMap = (unit: Unite) =>
    markerInMap(unit.latitude, unit.longitude, unit.id_service, dispatch).then(
      () => navigation.navigate('MapViewFinder'),
      (error: unknown) => console.log('Cannot put the unit on the map', error),
    );
  return units.map((unit, index) => (
    <UniteCard
      key={index}
      service={unit.service}
      libelle_commune={unit.libelle_commune}
      cp_commune={unit.code_postal}
      action={() => void showOnMap(unit)}
    />
  ));
}

function ChatRows({ codes }: { codes: readonly string[] }) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const navigation = useNavigation();
  const language = useAppSelector((state) => state.app.app.locale?.language);
  const navigateToTchat = (code: string) => {
    if (!isChatTopic(code)) {
      console.log('GenericAccordion : default case reached when it should not');
      return;
    }
    const target = chatTopicTarget(code, language);
    if (target.route === 'Tchat') navigation.navigate('Tchat');
    else navigation.navigate('TchatChoice', target.params);
  };
  return (
    <>
      {codes.map((code, index) => (
        <ResultBox key={index} onPress={() => navigateToTchat(code)}>
          <Text adjustsFontSizeToFit style={styles.boxText}>
            {isChatTopic(code) ? t(CHAT_TOPIC_WORDINGS[code]) : ''}
          </Text>
        </ResultBox>
      ))}
      <ResultBox bordered onPress={() => navigation.navigate('TchatChoice')}>
        <Text adjustsFontSizeToFit style={styles.boxText}>
          {t('tchatWordingList')}
        </Text>
      </ResultBox>
    </>
  );
}

function TreeSearchRows({ hits }: { hits: readonly TreeSearchHit[] }) {
  const styles = useThemeAwareObject(createStyles);
  const navigation = useNavigation();
  const { tree, isLoading } = useAppSelector((state) => state.tree);
  return hits.map((hit, index) => {
    const { crumbs, questionsPath } = treeSearchRow(tree, hit, isLoading);
    return (
      <ResultBox key={index} onPress={() => navigation.navigate('HelpTree', { questionsPath })}>
        <Text adjustsFontSizeToFit style={styles.boxText}>
          {crumbs.map((wording, at) =>
            at < crumbs.length - 1 ? (
              `${wording} > `
            ) : (
              <Text key={at} style={[styles.boxText, styles.hit]}>
                {wording}
              </Text>
            ),
          )}
        </Text>
      </ResultBox>
    );
  });
}

function PharmacyRow() {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const navigation = useNavigation();
  return (
    <ResultBox bordered onPress={() => navigation.navigate('Pharmacy')}>
      <Text adjustsFontSizeToFit style={styles.boxText}>
        {t('searchPharma')}
      </Text>
    </ResultBox>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    boxText: resultTextStyle(theme),
    hit: { fontFamily: 'Seravine-Bold' },
    article: { flex: 1 },
  });
