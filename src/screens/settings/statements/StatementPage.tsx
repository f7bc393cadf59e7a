import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { openUrl } from '../../../services/systemHandoff';
import { useTheme, useThemeAwareObject, type Theme } from '../../../theme';

const PADDING = 16;
const SYSTEM_FONTS = ['Seravine-Regular', 'Seravine-Bold'];

/** A pressed link of a statement: a mail address goes to the mail app, anything else to the browser. */
export function openStatementLink(href: string): Promise<void> {
  return openUrl(href.startsWith('mailto:') ? 'mail' : 'browser', href);
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openStatementLink(href) },
};

/** One statement document, drawn by the HTML renderer in a scrolling page. */
export function StatementPage({ html }: { html: string }) {
  const styles = useThemeAwareObject(createStyles);
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({ a: { color: theme.color.primary } }),
    [theme],
  );
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <RenderHTML
        source={source}
        contentWidth={width - 2 * PADDING}
        enableExperimentalMarginCollapsing
        baseStyle={styles.document}
        tagsStyles={tagsStyles}
        systemFonts={SYSTEM_FONTS}
        renderersProps={RENDERERS_PROPS}
      />
    </ScrollView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.white },
    content: { padding: PADDING, paddingBottom: PADDING + 130 },
    document: { color: theme.color.text },
  });
