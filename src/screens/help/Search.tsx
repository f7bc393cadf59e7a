import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Text, Spinner } from '../../components/ui';
import { notices } from '../../components/ui/Toast';
import { lazyComponent } from '../chunks/lazyComponent';
import { componentChunks } from '../chunks/componentChunks';
import type { RootStackParamList } from '../../navigation/types';
import { markersService } from '../../services/markersService';
import { applyPhoneRule } from '../../services/phone';
import { getAdvices } from '../../store/adviceSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getNews } from '../../store/newsSlice';
import { getPhoneNumbers } from '../../store/phoneNumberSlice';
import type { RootState } from '../../store/store';
import type { AccordionRows } from '../accordion/GenericAccordion';
import { useThemeAwareObject, type Theme } from '../../theme';
import type { DepartementRequest } from '../contact/DepartementDialog';
import { InputSearch } from './InputSearch';
import { latestRunGate } from './latestRun';
import { runSearch } from './runSearch';
import { hasNoResult, type SearchResults, type SearchSources } from './searchMatching';
import { SearchHint } from './SearchHint';
import { searchNewsRequest } from './searchNews';
import { NO_RESULT_TEXT, SEARCH_SECTIONS } from './searchSections';

const DepartementDialog = lazyComponent(componentChunks.DepartementDialog);
const GenericAccordion = lazyComponent(componentChunks.GenericAccordion);

const doNothing = () => {};

/** What a search runs over: the store's content at the moment it starts. */
function searchSources(state: RootState): SearchSources {
  return {
    news: state.news.news,
    advices: state.advices.advices,
    numbers: state.phoneNumbers.numbers,
    tree: state.tree.tree,
    treeIsLoading: state.tree.isLoading,
    pharmacyIsActive: state.externalAppConfig.pharmacyIsActive,
  };
}

/** The search across the posts, advices, numbers, units, chats, help tree and pharmacies. */
export function Search() {
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const homeValue = useRoute<RouteProp<RootStackParamList, 'Recherche'>>().params?.homeValue;
  const loading = useAppSelector(
    (state) => state.advices.isLoading || state.news.isLoading || state.phoneNumbers.isLoading,
  );
  const [results, setResults] = useState<SearchResults>();
  const [searchValue, setSearchValue] = useState('');
  const [spinner, setSpinner] = useState(false);
  const [departementRequest, setDepartementRequest] = useState<DepartementRequest | null>(null);
  const runs = useRef(latestRunGate());

  // A search that another has overtaken changes nothing on screen, whenever it ends. The caller
  // sets the spinner.
  const startSearch = useCallback(
    (text: string) => {
      const isLatest = runs.current.start();
      Keyboard.dismiss();
      runSearch(text, searchSources(store.getState()), markersService.getUnite).then(
        (found) => {
          if (!isLatest()) return;
          setResults(found);
          setSpinner(false);
        },
        (error: unknown) => {
          if (!isLatest()) return;
          console.log('search failed', error instanceof Error ? error.message : error);
          setSpinner(false);
        },
      );
    },
    [store],
  );
  const search = useCallback(
    (text: string) => {
      setSpinner(true);
      startSearch(text);
    },
    [startSearch],
  );

  useEffect(() => {
    const { app, wonderpushTags } = store.getState();
    dispatch(getNews(searchNewsRequest(wonderpushTags, app.app.ostral)));
    if (app.app.locale) dispatch(getAdvices(app.app.locale.language.toLowerCase()));
    dispatch(getPhoneNumbers());
  }, [dispatch, store]);

  // At every change of the loads' state (and on first drawing) the spinner follows it; with a
  // text from Home it stays on until that text has been searched.
  const [loadingSeen, setLoadingSeen] = useState<boolean>();
  if (loading !== loadingSeen) {
    setLoadingSeen(loading);
    setSpinner(loading || homeValue !== undefined);
    if (homeValue !== undefined) setSearchValue(homeValue);
  }
  // The text from Home is searched once, when the loads started above have ended, on what they
  // brought (or on what the store kept, when they failed). The store is read rather than
  // `loading`, which the first drawing read before those loads were asked for.
  const searchedHomeValue = useRef<string>(undefined);
  useEffect(() => {
    if (homeValue === undefined || searchedHomeValue.current === homeValue) return;
    const { advices, news, phoneNumbers } = store.getState();
    if (advices.isLoading || news.isLoading || phoneNumbers.isLoading) return;
    searchedHomeValue.current = homeValue;
    startSearch(homeValue);
  }, [loading, homeValue, startSearch, store]);

  const tileAction = useCallback((phoneNumber: string) => {
    applyPhoneRule(phoneNumber, (waiting) =>
      setDepartementRequest({ phoneNumber: waiting, shown: true }),
    );
  }, []);

  return (
    <View style={styles.screen} testID="search">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputSearch action={search} searchValue={searchValue} setSearchValue={setSearchValue} />
        {results === undefined && <SearchHint />}
        {results !== undefined && hasNoResult(results) && (
          <Text style={styles.noResult}>{NO_RESULT_TEXT}</Text>
        )}
        {spinner ? (
          <Spinner size="small" color={styles.spinner.color} />
        ) : (
          results !== undefined &&
          SEARCH_SECTIONS.filter(({ kind }) => results[kind].length > 0).map(({ kind, title }) => (
            <View key={kind} style={styles.section}>
              <GenericAccordion
                title={title}
                intoText=""
                action={kind === 'numbers' ? tileAction : doNothing}
                toggleInit
                displayLengthData={kind === 'numbers'}
                width={24}
                height={24}
                // Each kind with its own list.
                {...({ accordionType: kind, data: results[kind] } as AccordionRows)}
              />
            </View>
          ))
        )}
      </ScrollView>
      {/* The notice of a post shared from the results. */}
      <notices.Host style={styles.toast} />
      {departementRequest !== null && (
        <DepartementDialog request={departementRequest} onChange={setDepartementRequest} />
      )}
    </View>
  );
}

const createStyles = (theme: Theme) => ({
  spinner: { color: theme.color.primary },
  ...StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    content: { padding: theme.spacing.double, paddingBottom: 48, gap: 24 },
    noResult: {
      fontFamily: 'Seravine-Bold',
      fontSize: 22,
      lineHeight: 30,
      color: theme.color.black_grey,
    },
    section: { borderTopWidth: 1, borderTopColor: theme.color.lightBorder },
    toast: { position: 'absolute', left: 0, right: 0, bottom: 24 },
  }),
});
