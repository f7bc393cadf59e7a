import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import { CONTACT_BUTTON_ROOM } from '../../navigation/contactButtonPlace';
import { callPhoneNumber } from '../../services/phone';
import { TagsService } from '../../services/TagsService';
import { useAppSelector } from '../../store/hooks';
import { useThemeAwareObject, type Theme } from '../../theme';
import { AutocompleteLinkSelectedCity } from '../location/AutocompleteLinkSelectedCity';
import { isInternationalMode, referencePicker } from '../location/referencePicker';
import { EmergencyCardNew } from './EmergencyCardNew';
import { IconActionCardTree } from './IconActionCardTree';
import { InputSearch } from './InputSearch';
import { homeSearchTarget } from './searchAction';

/** The Home tab: emergency call, search, help-tree tiles and the reference-unit card. */
export function Home() {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const navigation = useNavigation();
  const settings = useAppSelector((state) => state.app.app);
  const treeLoaded = useAppSelector((state) => state.tree.tree.root.length > 0);
  const [homeValue, setHomeValue] = useState('');
  const international = isInternationalMode(settings);
  const picker = referencePicker(international);

  const search = useCallback(
    (text: string) => {
      setHomeValue('');
      const target = homeSearchTarget(text);
      if (target !== null) navigation.navigate('Recherche', { homeValue: target });
    },
    [navigation],
  );
  const callEmergency = useCallback(
    () => callPhoneNumber(international ? '112' : '17'),
    [international],
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.end}
      keyboardShouldPersistTaps="handled"
    >
      <TagsRefresh />
      <EmergencyCardNew text={t('emergencyCall')} action={callEmergency} />
      {/* Marks the first screen drawn with its content, for the start-up measurements. */}
      <View style={styles.content} testID={treeLoaded ? 'screen-ready' : undefined}>
        <Text style={styles.description}>{t('HomeDescription')}</Text>
        <InputSearch action={search} searchValue={homeValue} setSearchValue={setHomeValue} />
        <IconActionCardTree />
        <View style={styles.reference}>
          <AutocompleteLinkSelectedCity
            app={settings}
            isInternationalInput={international}
            loadData={picker.loadData}
            onPressItem={picker.onPressItem}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Every end of a tag-group request (and the first showing, unless one is under way) reloads the
 * first news page and registers the live tags again. A part of its own that draws nothing, so
 * that the tag requests at start do not redraw Home.
 */
function TagsRefresh() {
  const tagsKey = useAppSelector((state) => state.tags);
  useEffect(() => {
    if (!tagsKey.isLoading) TagsService.refreshWonderpushAndCityTags();
  }, [tagsKey]);
  return null;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    // The end of the content stays clear of the contact menu's floating button.
    end: { paddingBottom: CONTACT_BUTTON_ROOM },
    content: { padding: theme.spacing.double },
    description: {
      fontFamily: 'Seravine-Bold',
      fontSize: 14,
      lineHeight: 20,
      marginBottom: 12,
      color: theme.color.black,
    },
    reference: { marginTop: 32 },
  });
