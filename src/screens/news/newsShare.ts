const SHARE_INTRO = "Actualité partagée depuis l'application Orvanel:";

/** What a post's share hands to the system: `url` is empty when the post has no address. */
export interface NewsSharePayload {
  title: string;
  message: string;
  subject: string;
  url: string;
}

/** The post's text goes as received, without trimming. */
export function newsSharePayload(
  title: string,
  content: string,
  url?: string | null,
): NewsSharePayload {
  return {
    title,
    message: `${SHARE_INTRO}\n\n${title}\n\n${content}`,
    subject: '',
    url: url ?? '',
  };
}

/** The data of the browser's share sheet; without an address, none is given. */
export function webShareData({ title, message, url }: NewsSharePayload): ShareData {
  return url === '' ? { title, text: message } : { title, text: message, url };
}

/**
 * The message with the address after a blank line: what goes where only a text is sent (the
 * clipboard, Android's share sheet, which takes no address of its own).
 */
export function messageWithAddress({ message, url }: NewsSharePayload): string {
  return url === '' ? message : `${message}\n\n${url}`;
}

/** The notice after a copy names only what went to the clipboard. */
export function copiedNoticeKey({ url }: NewsSharePayload) {
  return url === '' ? ('newsShareCopiedMessage' as const) : ('newsShareCopied' as const);
}

/** How a share ended: the share sheet opened, or the text was copied to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';
