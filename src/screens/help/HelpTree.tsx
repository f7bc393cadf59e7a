import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../../assets/img';
import { NoConnection, Text } from '../../components/ui';
import { lazyComponent } from '../chunks/lazyComponent';
import { componentChunks } from '../chunks/componentChunks';
import type { RootStackParamList } from '../../navigation/types';
import { cleanStringFromJson } from '../../services/cleanStringFromJson';
import { ownValue } from '../../services/ownValue';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { closeModalNavigationTree, openModalNavigationTree } from '../../store/navigationFlags';
import { useThemeAwareObject, type Theme } from '../../theme';
import { useIsOffline } from '../location/useIsOffline';
import {
  addSaved,
  firstNodes,
  goBack,
  pathOfUser,
  START_OF_WALK,
  topLevelAt,
  walkFromPath,
  wordingOf,
  type HelpWalk,
} from './helpTreeWalk';
import { ModalNavigationTree } from './ModalNavigationTree';
import { SelectedHelpInput } from './SelectedHelpInput';
import { UnselectedHelpInput } from './UnselectedHelpInput';

const WebviewReponse = lazyComponent(componentChunks.WebviewReponse);
const Satisfaction = lazyComponent(componentChunks.Satisfaction);

/**
 * The help decision tree: one choice after another down to an answer page, with the satisfaction
 * question under it. Opened at a top-level question (`itemId`) or along a whole path
 * (`questionsPath`); it walks whatever tree the store holds and never requests one.
 */
export function HelpTree() {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'HelpTree'>>();
  const itemId = params?.itemId;
  const questionsPath = params?.questionsPath;
  const { tree } = useAppSelector((state) => state.tree);
  const navigationFlagTree = useAppSelector((state) => state.navigationFlag.navigationFlagTree);
  const offline = useIsOffline();

  const [walk, setWalk] = useState<HelpWalk>(() =>
    questionsPath === undefined ? START_OF_WALK : walkFromPath(tree, questionsPath),
  );
  const [initialChoiceMade, setInitialChoiceMade] = useState(false);
  const [answerLoading, setAnswerLoading] = useState(true);

  const topLevel = firstNodes(tree);
  // The first choice, from a Home tile, is made as soon as the tree's top level is there.
  if (
    !initialChoiceMade &&
    questionsPath === undefined &&
    !offline &&
    walk.path.length === 0 &&
    topLevel.length > 0
  ) {
    setInitialChoiceMade(true);
    const first = topLevelAt(tree, itemId);
    if (first !== undefined) setWalk(addSaved(tree, walk, first));
  }

  const choices = walk.choices === 'top' ? topLevel : walk.choices;

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <Image source={images.help} style={styles.photo} resizeMode="cover" accessible={false} />
      {offline ? (
        <NoConnection />
      ) : (
        <View>
          <View style={styles.band}>
            <Text style={styles.bandText}>{t('helpHeader')}</Text>
          </View>
          {walk.path.map((location, index) => (
            <SelectedHelpInput
              key={index}
              text={wordingOf(tree, location)}
              action={() => setWalk(goBack(tree, walk, index))}
            />
          ))}
          {choices.map((location, index) => {
            const description =
              location.description === undefined
                ? undefined
                : ownValue(tree.description, location.description);
            return (
              <UnselectedHelpInput
                key={`${walk.path.length}-${index}`}
                text={wordingOf(tree, location)}
                description={
                  typeof description === 'string' ? cleanStringFromJson(description) : undefined
                }
                action={() => setWalk(addSaved(tree, walk, location))}
              />
            );
          })}
          {walk.answer !== '' && (
            <WebviewReponse reponse={walk.answer} height={500} setIsLoading={setAnswerLoading} />
          )}
          {walk.answer !== '' && !answerLoading && (
            <Satisfaction
              key={walk.answer}
              title={t('helpSatisfactionTitle')}
              desc={t('helpSatisfactionDesc')}
              url={walk.answer}
              pathOfUser={pathOfUser(tree, walk.path)}
            />
          )}
          <View style={styles.contact}>
            <Text style={styles.contactTitle}>{t('helpContact')}</Text>
            <Text style={styles.contactText}>{t('helpUnit')}</Text>
          </View>
          <ModalNavigationTree
            navigationFlag={navigationFlagTree}
            open={() => dispatch(openModalNavigationTree())}
            close={() => dispatch(closeModalNavigationTree())}
          />
        </View>
      )}
    </ScrollView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    photo: { width: '100%', height: 101 },
    band: {
      height: 80,
      justifyContent: 'center',
      paddingHorizontal: 16,
      backgroundColor: theme.color.primary,
    },
    bandText: { fontSize: 12, lineHeight: 18, color: theme.color.textButton },
    contact: { paddingHorizontal: 16, paddingTop: 32 },
    contactTitle: {
      fontFamily: 'Seravine-Bold',
      fontSize: 18,
      lineHeight: 24,
      marginBottom: 8,
      color: theme.color.black,
    },
    contactText: { fontSize: 14, lineHeight: 20, color: theme.color.text },
  });
