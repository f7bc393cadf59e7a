import type { DecisionTree } from '../store/types';
import { buildSettings } from './buildSettings';
import { getFromServer } from './http';
import { mendTree } from './mendRecords';
import { matchesPostalCode } from './postalCodePattern';
import { isDecisionTree } from './shapes';

/**
 * The help-tree variant: the language in international mode; in domestic mode "expe" when the
 * pattern (no pattern matches everything) finds a match in the postal code, else "dev".
 * An invalid pattern throws; one built to be slow is refused and matches nothing.
 */
export function treeVariant(
  postCode: string,
  pattern: string | undefined,
  language: string | undefined,
): string {
  const matches = matchesPostalCode(pattern, postCode);
  if (language !== undefined && language !== 'FR') return language.toLowerCase();
  return matches ? 'expe' : 'dev';
}

/**
 * Gives nothing when the request fails or answers something other than a tree; only an invalid
 * pattern rejects, before any request.
 */
async function getTree(
  postCode: string,
  pattern: string | undefined,
  language: string | undefined,
): Promise<DecisionTree | undefined> {
  const variant = treeVariant(postCode, pattern, language);
  const address = `${buildSettings.contentSiteUrl}/api/app/v1/decision-tree/${encodeURIComponent(variant)}`;
  try {
    const answer = await getFromServer(address, false);
    return isDecisionTree(answer) ? mendTree(answer) : undefined;
  } catch {
    return undefined;
  }
}

export const TreeService = { getTree };
