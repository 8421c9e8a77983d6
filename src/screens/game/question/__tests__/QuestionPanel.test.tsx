import { AccessibilityInfo, Image as SizeQuery } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Answer, Question } from '@/store/types';
import { QuestionPanel } from '../QuestionPanel';

const question: Question = {
  id: 'q1',
  text: 'Pick one',
  options: [
    { id: 'a', text: 'Alpha' },
    { id: 'b', text: 'Beta' },
    { id: 'c', text: 'Gamma' },
  ],
};
const withPicture: Question = { ...question, resources: [{ url: 'pics/q1.png' }] };

const LOOK = {
  none: { backgroundColor: 'transparent', borderColor: '#b2d8fe', color: '#5e5e5e' },
  SELECTED: { backgroundColor: '#2ab3c6', borderColor: '#2397a7', color: 'white' },
  CORRECT: { backgroundColor: '#3ba637', borderColor: '#158311', color: 'white' },
  WRONG: { backgroundColor: '#fa4a49', borderColor: '#e22120', color: 'white' },
} as const;

function expectLook(id: string, state: keyof typeof LOOK) {
  const { color, ...box } = LOOK[state];
  expect(screen.getByTestId(`answerOption-${id}-box`)).toHaveStyle(box);
  expect(screen.getByText(question.options!.find((o) => o.id === id)!.text)).toHaveStyle({ color });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(SizeQuery, 'getSize').mockImplementation((_uri, ok) => ok?.(1000, 500));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QuestionPanel options', () => {
  it.each<[string, Answer | undefined, string | null, Record<string, keyof typeof LOOK>]>([
    ['no answer, nothing tapped', undefined, null, { a: 'none', b: 'none', c: 'none' }],
    ['tapped, result pending', undefined, 'b', { a: 'none', b: 'SELECTED', c: 'none' }],
    [
      'right answer listing the tapped option',
      { questionId: 'q1', correct: true, options: ['b'] },
      'b',
      { a: 'none', b: 'CORRECT', c: 'none' },
    ],
    [
      'wrong answer listing the tapped option',
      { questionId: 'q1', correct: false, options: ['b'] },
      'b',
      { a: 'none', b: 'WRONG', c: 'none' },
    ],
    [
      'tapped option not listed stays selected',
      { questionId: 'q1', correct: true, options: ['a'] },
      'b',
      { a: 'CORRECT', b: 'SELECTED', c: 'none' },
    ],
    [
      'answer of another question',
      { questionId: 'q0', correct: true, options: ['b'] },
      'b',
      { a: 'none', b: 'SELECTED', c: 'none' },
    ],
  ])('%s', (_name, answer, selection, looks) => {
    render(
      <QuestionPanel question={question} answer={answer} selection={selection} maxWidth={375} />,
    );
    for (const [id, state] of Object.entries(looks)) expectLook(id, state);
  });

  it.each<[string, { selection?: string | null; disabled?: boolean }, number]>([
    ['free', {}, 1],
    ['while a selection is held', { selection: 'a' }, 0],
    ['while disabled', { disabled: true }, 0],
  ])('reports a tap %s', (_name, props, count) => {
    const onAnswer = jest.fn();
    render(<QuestionPanel question={question} onAnswer={onAnswer} maxWidth={375} {...props} />);
    fireEvent.press(screen.getByTestId('answerOption-b'));
    expect(onAnswer).toHaveBeenCalledTimes(count);
    if (count) expect(onAnswer).toHaveBeenCalledWith('b');
  });

  it('shows no card for a question without id', () => {
    render(<QuestionPanel question={{ ...question, id: undefined }} maxWidth={375} />);
    expect(screen.queryByText('Pick one')).toBeNull();
  });
});

describe('QuestionPanel picture', () => {
  it.each([
    ['no resources', question],
    ['resources not a list', { ...question, resources: 'x' as never }],
    ['empty resources', { ...question, resources: [] }],
  ])('%s: no picture and no toggle', (_name, q) => {
    render(<QuestionPanel question={q} maxWidth={375} />);
    expect(screen.queryByTestId('questionImage')).toBeNull();
    expect(screen.queryByTestId('imageToggleButton')).toBeNull();
  });

  it('a first resource without url: the toggle but no picture', () => {
    render(<QuestionPanel question={{ ...question, resources: [{}] }} maxWidth={375} />);
    expect(screen.queryByTestId('questionImage')).toBeNull();
    expect(screen.getByText('TAP TO SHOW IMAGE')).toBeTruthy();
  });

  it('hides behind the card, opens to the fitted size, and a new answer closes it again', () => {
    render(<QuestionPanel question={withPicture} maxWidth={375} />);
    const picture = () => screen.getByTestId('questionImage');
    act(() => jest.advanceTimersByTime(600));
    // Collapsed, it stays inside the rounded corners of the 324-wide card in front of it.
    expect(picture()).toHaveStyle({ width: 300, height: 230 });

    fireEvent.press(screen.getByText('TAP TO SHOW IMAGE'));
    act(() => jest.advanceTimersByTime(1100));
    expect(picture()).toHaveStyle({ width: 375, height: 187.5 });
    expect(screen.getByText('TAP TO RETURN TO QUESTION')).toBeTruthy();

    screen.rerender(
      <QuestionPanel
        question={withPicture}
        answer={{ questionId: 'q1', correct: true, options: [] }}
        maxWidth={375}
      />,
    );
    act(() => jest.advanceTimersByTime(1100));
    expect(picture()).toHaveStyle({ width: 300, height: 230 });
    expect(screen.getByText('TAP TO SHOW IMAGE')).toBeTruthy();
  });

  it('follows a narrower question area at once', () => {
    render(<QuestionPanel question={withPicture} maxWidth={375} />);
    screen.rerender(<QuestionPanel question={withPicture} maxWidth={300} />);
    expect(screen.getByTestId('questionImage')).toHaveStyle({ width: 300 });
  });
});

describe('QuestionPanel transition', () => {
  it('keeps the answered card, with its result, while it leaves and brings in the next', () => {
    // The tapped option is not in the result's list: only the held selection marks it.
    const result: Answer = { questionId: 'q1', correct: true, options: ['a'] };
    render(<QuestionPanel question={question} answer={result} selection="b" maxWidth={375} />);
    const next = { id: 'q2', text: 'Next one', options: [{ id: 'n1', text: 'New' }] };
    screen.rerender(<QuestionPanel question={next} answer={result} maxWidth={375} />);
    expectLook('a', 'CORRECT');
    expectLook('b', 'SELECTED');
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.getByText('Next one')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(screen.getByText('Next one')).toBeTruthy();
  });

  it('moves the focus to the next question after an answer, and only then', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
    const focused = () =>
      focus.mock.calls.map(([node]) => (node as unknown as { props: object }).props);
    const next = { ...question, id: 'q2', text: 'Next one' };
    const third = { ...question, id: 'q3', text: 'Third one' };
    const panel = (q: Question, selection: string | null = null) => (
      <QuestionPanel question={q} selection={selection} onAnswer={jest.fn()} maxWidth={375} />
    );
    render(panel(question));
    // A question that arrives without an answer (the first, a restart) leaves the focus be.
    screen.rerender(panel(next));
    act(() => jest.advanceTimersByTime(600));
    expect(focus).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('answerOption-b'));
    screen.rerender(panel(next, 'b'));
    expect(focus).not.toHaveBeenCalled();
    screen.rerender(panel(third));
    expect(focused()).toEqual([expect.objectContaining({ accessibilityLabel: 'Third one' })]);
    expect(focus.mock.calls[0][1]).toBe('focus');
  });
});
