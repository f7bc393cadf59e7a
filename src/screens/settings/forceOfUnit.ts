/** The force whose switch a unit chosen as reference goes to: none for another institution. */
export function forceOfUnit(institution: string): 'ostral' | 'halvane' | null {
  if (institution === 'OL') return 'ostral';
  if (institution === 'HV') return 'halvane';
  return null;
}
