import { openUrl } from './systemHandoff';

/** `\s` covers blanks, tabs, line breaks and no-break spaces, which copied numbers often carry. */
function withoutWhiteSpace(phoneNumber: string): string {
  return phoneNumber.replace(/\s/g, '');
}

function handOffNumber(kind: 'phone' | 'sms', scheme: string, phoneNumber: string): void {
  openUrl(kind, `${scheme}${withoutWhiteSpace(phoneNumber)}`).catch((error: unknown) => {
    console.log(`Cannot open ${scheme}`, error);
  });
}

/** Opens the dialler with the number. */
export function callPhoneNumber(phoneNumber: string): void {
  handOffNumber('phone', 'tel:', phoneNumber);
}

/** Opens the text-message composer for the number. */
export function sendSms(phoneNumber: string): void {
  handOffNumber('sms', 'sms:', phoneNumber);
}

/**
 * The phone rule of the number tiles: "114" takes text messages only, a number holding "XX" waits
 * for a department number (handed to `askDepartement`), any other number is called. A number may
 * come from the server as a number: it is read as its text.
 */
export function applyPhoneRule(
  phoneNumber: string,
  askDepartement: (phoneNumber: string) => void,
): void {
  if (phoneNumber === '114') sendSms(phoneNumber);
  else if (phoneNumber.includes('XX')) askDepartement(phoneNumber);
  else callPhoneNumber(phoneNumber);
}
