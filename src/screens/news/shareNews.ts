import { Platform, Share } from 'react-native';

import { handOff } from '../../services/systemHandoff';
import { messageWithAddress, type NewsSharePayload, type ShareOutcome } from './newsShare';

/** What the system share sheet is given: Android's sends a title and a text, and no address. */
function shareContent(payload: NewsSharePayload) {
  const { title, message, url } = payload;
  if (Platform.OS === 'android') return { title, message: messageWithAddress(payload) };
  return url === '' ? { title, message } : { title, message, url };
}

/** Opens the system share sheet; rejects when the share fails. */
export async function shareNews(payload: NewsSharePayload): Promise<ShareOutcome> {
  await handOff({ kind: 'share', target: payload.url, detail: payload }, () =>
    Share.share(shareContent(payload), { subject: payload.subject }),
  );
  return 'shared';
}
