import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

const ROOT = join(__dirname, '..', '..', '..');

describe('the animated list stand-ins', () => {
  it.each(['lazyAnimatedFlatList.js', 'lazyAnimatedSectionList.js'])(
    '%s loads a module react-native-web has',
    (file) => {
      const shim = readFileSync(join(__dirname, '..', file), 'utf8');
      const [, target] = shim.match(/require\('(react-native-web\/[^']+)'\)/) ?? [];
      expect(target).toBeDefined();
      expect(existsSync(join(ROOT, 'node_modules', `${target}.js`))).toBe(true);
    },
  );

  it('loads the real component when one is first drawn, once', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const drawnLater = require('../drawnLater') as (
      load: () => unknown,
      name: string,
    ) => { default: React.ComponentType<{ label: string }> };
    const Real = ({ label }: { label: string }) => <Text>{label}</Text>;
    const load = jest.fn(() => Real);
    const { default: List } = drawnLater(load, 'List');
    expect(load).not.toHaveBeenCalled();
    render(<List label="first" />);
    screen.rerender(<List label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
