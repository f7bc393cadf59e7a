import { Share } from 'react-native';

import { handOff } from '../../services/systemHandoff';
import type { NewsSharePayload, ShareOutcome } from './newsShare';

/** Opens the system share sheet; rejects when the share fails. */
export async function shareNews(payload: NewsSharePayload): Promise<ShareOutcome> {
  const { title, message, subject, url } = payload;
  await handOff({ kind: 'share', target: url, detail: payload }, () =>
    Share.share(url === '' ? { title, message } : { title, message, url }, { subject }),
  );
  return 'shared';
}
