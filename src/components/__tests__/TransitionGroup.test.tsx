import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { TransitionGroup } from '../TransitionGroup';

const calls: string[] = [];
const pendingLeaves = new Map<string, () => void>();

class Probe extends Component<{ name: string; children?: ReactNode }> {
  enter(done: () => void) {
    calls.push(`enter ${this.props.name}`);
    done();
  }
  leave(done: () => void) {
    calls.push(`leave ${this.props.name}`);
    pendingLeaves.set(this.props.name, done);
  }
  render() {
    return <Text>{this.props.name}</Text>;
  }
}

const group = (...names: string[]) => (
  <TransitionGroup>
    {names.map((name) => (
      <Probe key={name} name={name} />
    ))}
  </TransitionGroup>
);

beforeEach(() => {
  calls.length = 0;
  pendingLeaves.clear();
});

describe('TransitionGroup', () => {
  it('keeps a removed child until its leave is done, and enters the added one', () => {
    render(group('A'));
    expect(calls).toEqual([]);

    screen.rerender(group('B'));
    expect([...calls].sort()).toEqual(['enter B', 'leave A']);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();

    act(() => pendingLeaves.get('A')!());
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('enters the first children only when asked to appear', () => {
    render(<TransitionGroup appear>{[<Probe key="A" name="A" />]}</TransitionGroup>);
    expect(calls).toEqual(['enter A']);
  });

  it('keeps a child that comes back while leaving, and ignores the old leave', () => {
    render(group('A'));
    screen.rerender(group());
    screen.rerender(group('A'));
    expect(calls).toEqual(['leave A', 'enter A']);
    act(() => pendingLeaves.get('A')!());
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('removes at once a child that has no leave of its own', () => {
    render(<TransitionGroup>{[<Text key="x">x</Text>]}</TransitionGroup>);
    screen.rerender(<TransitionGroup>{[<Text key="y">y</Text>]}</TransitionGroup>);
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getByText('y')).toBeTruthy();
  });
});
