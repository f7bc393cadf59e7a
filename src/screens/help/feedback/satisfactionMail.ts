export const SATISFACTION_MAIL_SUBJECT = 'Orvanel, commentaire de satisfaction';

/**
 * The mail link of a comment. Subject and body are percent-encoded: raw, an "&" or a "#" in the
 * comment would cut it short, and "&cc=" or "&bcc=" in it would add recipients.
 */
export function satisfactionMailLink(mailbox: string, comment: string): string {
  const subject = encodeURIComponent(SATISFACTION_MAIL_SUBJECT);
  return `mailto:${mailbox}?subject=${subject}&body=${encodeURIComponent(comment)}`;
}
