import { getOptionState } from '../optionState';

describe('getOptionState', () => {
  // selected, answered, in answer, correct
  it.each([
    ['the tapped option before the result', [true, false, false, false], 'SELECTED'],
    ['an untapped option before the result', [false, false, false, false], undefined],
    ['a listed option after a wrong answer', [true, true, true, false], 'WRONG'],
    ['a listed, untapped option after a wrong answer', [false, true, true, false], 'WRONG'],
    ['a tapped option not listed after a wrong answer', [true, true, false, false], 'SELECTED'],
    ['a listed option after a right answer', [true, true, true, true], 'CORRECT'],
    ['an unlisted option after a right answer', [false, true, false, true], undefined],
    [
      'the selection when the result is for another question',
      [true, false, true, true],
      'SELECTED',
    ],
    ['a listed option of another question', [false, false, true, false], undefined],
  ] as const)('%s', (_, [selected, answered, inAnswer, correct], expected) => {
    expect(getOptionState(selected, answered, inAnswer, correct)).toBe(expected);
  });
});
