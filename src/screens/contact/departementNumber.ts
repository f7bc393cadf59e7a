import { departementList } from '../../services/tables/departements';

/** Whether the department dialog may call with this text: a two-character department number. */
export function isDepartementValid(text: string): boolean {
  return text.length === 2 && departementList.includes(text);
}

/**
 * The number with the department in place of its first "XX", wherever that mark stands in it;
 * a second mark stays for the next department. The department goes in as it is (a function
 * replacer, so that "$" sequences keep no meaning).
 */
export function completeWithDepartement(phoneNumber: string, departement: string): string {
  return phoneNumber.replace('XX', () => departement);
}
