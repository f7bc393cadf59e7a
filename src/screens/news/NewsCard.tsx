import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import { notices } from '../../components/ui/Toast';
import { openUrl } from '../../services/systemHandoff';
import { DEFAULT_DARK_THEME_ID, useThemeAwareObject, type Theme } from '../../theme';
import { cappedText } from './cappedText';
import { ImageViewer } from './ImageViewer';
import { isWebLink } from './newsLink';
import { NewsPhoto } from './NewsPhoto';
import { copiedNoticeKey, newsSharePayload } from './newsShare';
import { shareNews } from './shareNews';

export interface NewsCardProps {
  title?: string;
  content?: string;
  /** The age text. */
  timestamp: string;
  /** The place label. */
  label: string;
  /** An icon registry name; none draws no icon. */
  icon?: string;
  url?: string | null;
  photoId?: string | null;
}

/** One post: theme icon, place and age, title and text, link, photo and share button. */
export const NewsCard = memo(function NewsCard({
  title = '',
  content = '',
  timestamp,
  label,
  icon,
  url = '',
  photoId = null,
}: NewsCardProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(sharedStyles);
  const [viewerOpen, setViewerOpen] = useState(false);
  const payload = newsSharePayload(title, content, url);

  const onShare = () => {
    console.log('Enter onshare');
    shareNews(payload)
      .then((outcome) => {
        if (outcome === 'copied') notices.show(t(copiedNoticeKey(payload)));
      })
      // A cancelled or failed share shows nothing.
      .catch(() => undefined);
  };

  return (
    <View style={styles.card}>
      <View style={styles.top}>
        {icon ? <Selector name={icon} width={24} height={24} color={styles.iconColor} /> : null}
        <View style={styles.pill}>
          <Text numberOfLines={2} style={styles.label}>
            {cappedText(label).toUpperCase()}
          </Text>
        </View>
        <Text style={styles.age}>{timestamp}</Text>
      </View>
      {title !== '' && (
        <Text selectable style={styles.title}>
          {cappedText(title)}
        </Text>
      )}
      {content.trim() !== '' && (
        <Text selectable style={styles.content}>
          {cappedText(content.trim())}
        </Text>
      )}
      {url ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            if (isWebLink(url)) void openUrl('browser', url);
          }}
          style={styles.link}
        >
          <Selector name="share" width={12} height={12} color={styles.linkColor} />
          <Text style={styles.linkText}>{t('sharingNotif1')}</Text>
        </Pressable>
      ) : null}
      {photoId ? (
        <>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title === '' ? t('newsPhoto') : cappedText(title)}
            onPress={() => setViewerOpen(true)}
          >
            <NewsPhoto photoId={photoId} style={styles.photo} resizeMode="cover" />
          </Pressable>
          {viewerOpen ? (
            <ImageViewer photoId={photoId} visible onRequestClose={() => setViewerOpen(false)} />
          ) : null}
        </>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onShare} style={styles.share}>
        <Selector name="sharing" width={16} height={17} dark={styles.dark} />
        <Text style={styles.shareText}>{t('sharingNotif2')}</Text>
      </Pressable>
    </View>
  );
});

const createStyles = (theme: Theme) => ({
  iconColor: theme.color.primaryLight,
  linkColor: theme.color.blue_vk_500,
  dark: theme.id === DEFAULT_DARK_THEME_ID,
  ...StyleSheet.create({
    card: {
      marginHorizontal: 16,
      marginBottom: 24,
      padding: 16,
      backgroundColor: theme.color.contrast_grey,
      borderLeftWidth: 4,
      borderLeftColor: theme.color.primaryLight,
    },
    top: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
    pill: {
      flexShrink: 1,
      borderRadius: 12,
      paddingHorizontal: 8,
      paddingVertical: 2,
      backgroundColor: theme.color.constrastInfo,
    },
    label: { fontFamily: 'Seravine-Bold', fontSize: 12, color: theme.color.blue_vk_500_light },
    age: { marginLeft: 'auto', fontSize: 12, color: theme.color.lightText },
    title: {
      fontFamily: 'Seravine-Bold',
      fontSize: 20,
      lineHeight: 26,
      marginBottom: 8,
      color: theme.color.black,
    },
    content: { fontSize: 16, lineHeight: 24, color: theme.color.text },
    link: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12, minHeight: 32 },
    linkText: { fontSize: 14, color: theme.color.blue_vk_500, textDecorationLine: 'underline' },
    divider: { height: 1, marginVertical: 12, backgroundColor: theme.color.g400 },
    photo: { width: '100%', height: 157 },
    share: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      alignSelf: 'flex-start',
      minHeight: 40,
      minWidth: 137,
      marginTop: 16,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: theme.color.blue_vk_500,
    },
    shareText: { fontSize: 14, color: theme.color.blue_vk_500 },
  }),
});

// One set of styles per theme for every card of the list, rather than one per card.
const stylesByTheme = new WeakMap<Theme, ReturnType<typeof createStyles>>();
function sharedStyles(theme: Theme) {
  let styles = stylesByTheme.get(theme);
  if (styles === undefined) {
    styles = createStyles(theme);
    stylesByTheme.set(theme, styles);
  }
  return styles;
}
