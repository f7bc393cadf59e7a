import { buildSettings } from '../../../services/buildSettings';
import {
  addSaved,
  answerAddress,
  firstNodes,
  goBack,
  pathOfUser,
  setNewQuestions,
  START_OF_WALK,
  topLevelAt,
  walkFromPath,
  type HelpWalk,
} from '../helpTreeWalk';
import { at, SAMPLE_TREE as tree } from '../testing/sampleTree';

const page = (id: string) => `${buildSettings.contentSiteUrl}/view/content/${id}`;

describe('setNewQuestions', () => {
  test.each([
    ['questions and an answer', 1, '', [10, 11], page('5001')],
    ['two answers: the last one wins', 2, '', [22], page('5003')],
    ['no child', 3, page('5001'), [], page('5001')],
    ['no answer child keeps the answer shown', 11, page('5001'), [110, 111], page('5001')],
    ['a missing child is skipped', 4, '', [], page('5004')],
  ])('%s', (_, id, before, choices, answer) => {
    expect(setNewQuestions(tree, at(id), before)).toEqual({
      choices: choices.map(at),
      answer,
    });
  });
});

test('firstNodes skips ids the tree does not hold, in the order of the root', () => {
  expect(firstNodes({ ...tree, root: [3, 77, 1] })).toEqual([at(3), at(1)]);
});

test.each([
  [0, 1],
  [2, 3],
  [3, 4],
  [4, undefined],
  [-1, undefined],
  [1.5, undefined],
  [undefined, undefined],
])('topLevelAt(%j) is location %j', (itemId, id) => {
  expect(topLevelAt(tree, itemId)).toBe(id === undefined ? undefined : at(id));
});

test('topLevelAt skips a root id missing from the locations', () => {
  expect(topLevelAt({ ...tree, root: [77] }, 0)).toBeUndefined();
});

describe('a walk', () => {
  const fourRows = [1, 11, 110, 1101].reduce<HelpWalk>(
    (walk, id) => addSaved(tree, walk, at(id)),
    START_OF_WALK,
  );

  test('each choice adds a row and offers its children', () => {
    expect(fourRows.path).toEqual([at(1), at(11), at(110), at(1101)]);
    expect(fourRows.choices).toEqual([]);
    expect(fourRows.answer).toBe(page('5110'));
  });

  test('a location without children adds a row, offers nothing and keeps the answer', () => {
    const walk = addSaved(tree, addSaved(tree, START_OF_WALK, at(1)), at(10));
    expect(walk.answer).toBe(page('5010'));
    const further = addSaved(tree, walk, at(3));
    expect(further.path).toHaveLength(3);
    expect(further.choices).toEqual([]);
    expect(further.answer).toBe(page('5010'));
  });

  test('taking back row 0 goes back to the top-level questions, with no answer', () => {
    expect(goBack(tree, fourRows, 0)).toEqual(START_OF_WALK);
  });

  test.each([
    ['row 2 keeps rows 0 and 1, whose question has no answer', 2, [1, 11], [110, 111], ''],
    ['row 1 keeps row 0, whose own answer shows again', 1, [1], [10, 11], page('5001')],
  ])('%s', (_, index, path, choices, answer) => {
    expect(goBack(tree, fourRows, index)).toEqual({
      path: path.map(at),
      choices: choices.map(at),
      answer,
    });
  });

  test('pathOfUser joins the wordings in path order with a slash between each two', () => {
    expect(pathOfUser(tree, fourRows.path)).toBe(
      'Vol/Vol de papiers/Carte d&eacute;identité/Perdue',
    );
    expect(pathOfUser(tree, [])).toBe('');
  });

  test('a whole path offers the children of its last location', () => {
    expect(walkFromPath(tree, [at(2), at(22)])).toEqual({
      path: [at(2), at(22)],
      choices: [],
      answer: page('5022'),
    });
    expect(walkFromPath(tree, [])).toEqual(START_OF_WALK);
  });
});

test.each([
  ['1001', page('1001')],
  ['../../admin?x=1#y', page('..%2F..%2Fadmin%3Fx%3D1%23y')],
])('the answer page of content %j is %s', (content, address) => {
  expect(answerAddress(content)).toBe(address);
});
