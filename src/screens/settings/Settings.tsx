import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import { lazyComponent } from '../chunks/lazyComponent';
import { componentChunks } from '../chunks/componentChunks';
import { TagsService } from '../../services/TagsService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getTags } from '../../store/tagsSlice';
import type { Unite } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import { AutocompleteLinkSelectedCity } from '../location/AutocompleteLinkSelectedCity';
import { isInternationalMode } from '../location/referencePicker';
import { ButtonSelectedCity } from './ButtonSelectedCity';
import { forceOfUnit } from './forceOfUnit';
import { switchForce } from './forceSwitch';
import { InputCities } from './InputCities';
import { PreferredForce } from './PreferredForce';

// Shared with the onboarding: loaded on demand from both.
const NotificationCheckbox = lazyComponent(componentChunks.NotificationCheckbox);
const TagsSelection = lazyComponent(componentChunks.TagsSelection);

/** The unit search of every picker on the screen. */
const { loadData } = TagsService;

/** The settings: notifications and, at home, the reference unit, force, interests and followed units. */
export function Settings() {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const app = useAppSelector((state) => state.app.app);
  const wonderpushState = useAppSelector((state) => state.wonderpushTags);
  const international = isInternationalMode(app);
  const hasReference = app.selectedCity.id !== -1;

  // Every opening asks for the tag groups again; Home reloads the news when they arrive.
  useEffect(() => {
    void dispatch(getTags());
  }, [dispatch]);

  const chooseReference = (unit: Unite) => {
    const force = forceOfUnit(unit.institution);
    if (force !== null) switchForce(dispatch, force, unit);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Block title={t('settingsIntl1')}>
        <Text style={styles.text}>{t('settingsIntl2')}</Text>
        <NotificationCheckbox appSettings={app} wonderpushState={wonderpushState} />
      </Block>
      {!international && (
        <>
          {hasReference ? (
            <Block title="Point d’accueil choisi">
              <AutocompleteLinkSelectedCity
                app={app}
                loadData={loadData}
                onPressItem={TagsService.onPressItem}
                isInternationalInput={false}
              />
            </Block>
          ) : (
            <>
              <Block title="Vous n’avez pas choisi de point d’accueil ?">
                <Text style={styles.text}>
                  {
                    'Pour faciliter l’utilisation de l’application, vous devez renseigner votre code postal ou le nom de votre commune. \n\nCela permettra de vous orienter vers la halvane ou le commissariat local.'
                  }
                </Text>
                <ButtonSelectedCity loadData={loadData} onPressItem={chooseReference} />
              </Block>
              <PreferredForce />
            </>
          )}
          <Block title="Intérêts personnels">
            <TagsSelection appSettings={app} wonderpushState={wonderpushState} />
          </Block>
          <Block title="Brigades et commissariats suivis">
            <Text style={styles.text}>
              {
                'Pour obtenir des informations au plus proche de vos attentes, vous pouvez suivre l’actualité de sécurité d’une ou plusieurs unités. \n\nIl suffit pour cela d’ajouter une seule commune pour être abonné à l’actualité de cette unité et des communes relevant de sa compétence territoriale.'
              }
            </Text>
            <InputCities
              app={app}
              loadData={loadData}
              onPressItem={TagsService.addCity}
              removeCity={TagsService.removeCityList}
            />
          </Block>
        </>
      )}
    </ScrollView>
  );
}

function Block({ title, children }: { title: string; children: ReactNode }) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <View style={styles.block}>
      <View accessibilityRole="header">
        <Text variant="h4" style={styles.title}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    content: { padding: theme.spacing.double, paddingBottom: 130 },
    block: { gap: theme.spacing.double, marginBottom: 32 },
    title: {
      fontFamily: 'Seravine-Bold',
      fontSize: 22,
      lineHeight: 28,
      color: theme.color.black_grey,
    },
    text: { fontSize: 14, lineHeight: 24, color: theme.color.text },
  });
