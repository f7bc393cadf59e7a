import { useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import i18n from '../../i18n';
import { ScrollView, StyleSheet, View } from 'react-native';

import { iconNames, Selector } from '../../components/icons/Selector';
import { Vesk } from '../../components/icons/Vesk';
import { veskGlyphMap } from '../../components/icons/veskGlyphs';
import {
  Dot,
  GenericTile,
  InformationCard,
  LeftBorderedCard,
  NoConnection,
  OfflineCard,
  PhoneTile,
  Text,
  ViewTitle,
} from '../../components/ui';
import {
  DEFAULT_DARK_THEME,
  DEFAULT_DARK_THEME_ID,
  DEFAULT_LIGHT_THEME,
  ThemeProvider,
  useTheme,
  type Theme,
} from '../../theme';
import { useBrandFonts } from '../fonts';

const ICON_SIZES = [16, 48];
const VARIANTS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'button', 'datetime', 'body', 'unknown'];
const LONG_TEXT =
  'Un texte assez long pour passer sur plusieurs lignes : il est coupé après deux lignes et se termine par des points de suspension.';

function Section({ title, children }: { title: string; children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={styles.section}>
      <Text variant="h4" style={[styles.sectionTitle, { color: theme.color.black_grey }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Column() {
  const { theme } = useTheme();
  const dark = theme.id === DEFAULT_DARK_THEME_ID;
  const [pressed, setPressed] = useState('');
  return (
    <View
      style={[styles.column, { backgroundColor: theme.color.white }]}
      testID={`column-${theme.id}`}
    >
      <Text variant="h2" style={{ color: theme.color.black_grey, fontFamily: 'Seravine-Bold' }}>
        {theme.id}
      </Text>

      <Section title="Text">
        {VARIANTS.map((variant) =>
          // The dates' fixed dark grey is meant for light backgrounds, in both themes.
          variant === 'datetime' ? (
            <View key={variant} style={styles.lightBackground}>
              <Text variant={variant}>{variant} — Police Seravine</Text>
            </View>
          ) : (
            <Text key={variant} variant={variant} color={theme.color.text}>
              {variant} — Police Seravine
            </Text>
          ),
        )}
        <Text color={theme.color.text} style={{ fontFamily: 'Seravine-Bold' }}>
          Seravine-Bold set through style
        </Text>
        <Text color={theme.color.text} numberOfLines={2}>
          {LONG_TEXT}
        </Text>
        <View style={[styles.row, { backgroundColor: theme.color.primary, padding: 8 }]}>
          <ViewTitle>ViewTitle</ViewTitle>
        </View>
        <View style={styles.row}>
          <Dot />
          <Dot color={theme.color.secondary} />
          <Dot color={theme.color.primary} />
        </View>
      </Section>

      <Section title="Cards">
        {/* Each card in a box of its own, as on a screen: side by side, flex items share out height. */}
        <View>
          <LeftBorderedCard
            text="LeftBorderedCard"
            subText="A bold text and a sub-text beside a strip"
            iconName="alert-small"
            iconColor="#FFFFFF"
          />
        </View>
        <View>
          <LeftBorderedCard text="Without icon" />
        </View>
        <View>
          <NoConnection />
        </View>
        <View>
          <OfflineCard cardHeight={250} />
        </View>
        <InformationCard />
      </Section>

      <Section title="Tiles">
        <View testID={`pressed-${theme.id}`}>
          <Text color={theme.color.text}>Pressed: {pressed}</Text>
        </View>
        <View style={styles.tiles}>
          <PhoneTile
            text="Police"
            phoneNumber="17"
            icon="ostral-colored"
            iconSize={40}
            action={setPressed}
          />
          <PhoneTile
            text="Pompiers"
            phoneNumber="18"
            icon="fireman"
            iconSize={40}
            action={setPressed}
          />
        </View>
        <View style={styles.tiles}>
          <PhoneTile
            text="Un numéro avec un libellé bien trop long qui doit être coupé après la troisième ligne du texte"
            phoneNumber="01 23 45 67 89"
            action={setPressed}
          />
          <PhoneTile text="Icon without size" phoneNumber="115" icon="samu" action={setPressed} />
        </View>
        <GenericTile
          index={0}
          title="Choisir sa démarche"
          content="Trouver la bonne démarche"
          action={() => setPressed('tile 0')}
        />
        <GenericTile index={1} title="S'informer" content="" action={() => setPressed('tile 1')} />
        <GenericTile
          index={2}
          title="S’informer"
          content="A typographic apostrophe: no icon"
          action={() => setPressed('tile 2')}
        />
      </Section>

      <Section title="Line-icon font">
        <View style={styles.grid}>
          {Object.keys(veskGlyphMap).map((name) => (
            <View key={name} style={styles.cell}>
              <Vesk name={name} size={28} color={theme.color.primary} />
              <Text style={[styles.caption, { color: theme.color.text }]}>{name}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Icon sizes">
        {/* Each icon at 1x and 3x: a drawing must scale whole into any box it is given. */}
        <View style={styles.grid}>
          {iconNames.map((name) =>
            ICON_SIZES.map((size) => (
              <View key={`${name}-${size}`} testID={`icon-${size}-${name}-${theme.id}`}>
                <Selector
                  name={name}
                  width={size}
                  height={size}
                  color={theme.color.primary}
                  dark={dark}
                />
              </View>
            )),
          )}
        </View>
      </Section>

      <Section title="Icon registry">
        <View style={styles.grid}>
          {iconNames.map((name) => (
            <View key={name} style={styles.cell}>
              <Selector
                name={name}
                width={32}
                height={32}
                color={theme.color.primary}
                dark={dark}
              />
              <Text style={[styles.caption, { color: theme.color.text }]}>{name}</Text>
            </View>
          ))}
          <View style={styles.cell} testID={`unknown-icon-${theme.id}`}>
            <Selector name="no-such-icon" width={32} height={32} color={theme.color.primary} />
          </View>
          <View style={styles.cell} testID={`unknown-glyph-${theme.id}`}>
            <Vesk name="no-such-glyph" size={28} />
          </View>
        </View>
      </Section>
    </View>
  );
}

function Themed({ theme }: { theme: Theme }) {
  return (
    <ThemeProvider initial={theme}>
      <Column />
    </ThemeProvider>
  );
}

/** Every text variant, card, tile, line icon and registered icon, in both themes. */
export default function DesignSystemPage() {
  const fontsReady = useBrandFonts();
  return (
    <I18nextProvider i18n={i18n}>
      <ScrollView testID="design-system" contentContainerStyle={styles.page}>
        {fontsReady && (
          <>
            <Themed theme={DEFAULT_LIGHT_THEME} />
            <Themed theme={DEFAULT_DARK_THEME} />
          </>
        )}
      </ScrollView>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexBasis: 420, flexGrow: 1, padding: 16 },
  section: { marginTop: 24 },
  sectionTitle: { fontFamily: 'Seravine-Bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  tiles: { flexDirection: 'row', marginVertical: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 96, alignItems: 'center', marginVertical: 8 },
  caption: { fontSize: 10, textAlign: 'center', marginTop: 4 },
  lightBackground: { alignSelf: 'flex-start', backgroundColor: '#FFFFFF' },
});
