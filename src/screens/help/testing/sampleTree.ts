import type { StoredTree, TreeLocation } from '../../../store/types';

const question = (content: string, children: number[], description?: string): TreeLocation => ({
  content,
  children,
  type: 'question',
  ...(description === undefined ? {} : { description }),
});
const answer = (page: string): TreeLocation => ({ content: page, children: [], type: 'reponse' });

/**
 * A small help tree: three top-level questions; "Vol" offers two questions and an answer,
 * "Démarches" two answers, "Vide" nothing; id 99 is named by "Signaler" but missing.
 */
export const SAMPLE_TREE: StoredTree = {
  root: [1, 2, 3, 4],
  locations: {
    '1': question('q1', [10, 11, 12], 'd1'),
    '2': question('q2', [20, 21, 22]),
    '3': question('q3', []),
    '4': question('q4', [99, 40]),
    '10': question('q10', [100]),
    '11': question('q11', [110, 111]),
    '12': answer('5001'),
    '20': answer('5002'),
    '21': answer('5003'),
    '22': question('q22', [220]),
    '40': answer('5004'),
    '100': answer('5010'),
    '110': question('q110', [1100, 1101]),
    '111': question('q111', []),
    '220': answer('5022'),
    '1100': answer('5110'),
    '1101': question('q1101', []),
  },
  contents: {
    q1: 'Vol',
    q2: 'Démarches',
    q3: 'Vide',
    q4: 'Signaler',
    q10: 'Vol de véhicule',
    q11: 'Vol de papiers',
    q22: 'Procuration',
    q110: 'Carte d&eacute;identité',
    q111: 'Passeport',
    q1101: 'Perdue',
  },
  description: { d1: 'Vol simple, vol &agrave; la tir&eacute;e.&nbsp;' },
};

export const at = (id: number): TreeLocation => SAMPLE_TREE.locations[String(id)];
