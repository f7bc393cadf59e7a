import { handOff } from '../../services/systemHandoff';
import {
  messageWithAddress,
  webShareData,
  type NewsSharePayload,
  type ShareOutcome,
} from './newsShare';

/**
 * The browser's share sheet where it has one; elsewhere the message and the address go to the
 * clipboard. Rejects when the share is cancelled or fails.
 */
export async function shareNews(payload: NewsSharePayload): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    const data = webShareData(payload);
    await handOff({ kind: 'share', target: payload.url, detail: { via: 'share', ...data } }, () =>
      navigator.share(data),
    );
    return 'shared';
  }
  const text = messageWithAddress(payload);
  await handOff({ kind: 'share', target: payload.url, detail: { via: 'clipboard', text } }, () =>
    navigator.clipboard.writeText(text),
  );
  return 'copied';
}
