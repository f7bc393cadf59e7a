const UNREADABLE = [
  'javascript://x:y/%0aalert(1)',
  'content://com.android.contacts:x/contacts',
  'intent://scan:x/#Intent;end',
];

/**
 * Addresses the standard parser cannot read (a port that is not a number) though a browser or the
 * system still finds their scheme in them: as sent, in capitals, after blanks, with tabs.
 */
export const UNREADABLE_ADDRESSES: string[] = UNREADABLE.flatMap((url) => [
  url,
  url.toUpperCase(),
  `  ${url}`,
  `\t${url}`,
  `${url.slice(0, 4)}\t${url.slice(4)}`,
]);
