// The web build's StyleSheet stand-in: each style is compiled when first read, into the very
// classes react-native-web gives it when compiled at once.
type Resolved = [string, Record<string, unknown> | null];
interface WebStyleSheet {
  (style: unknown): Resolved;
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const StyleSheet = (require('../lazyStyleSheet.js') as { default: WebStyleSheet }).default;
const css = () => StyleSheet.getSheet().textContent;

describe('the lazy StyleSheet', () => {
  it('compiles a style when it is first read, into the classes it is drawn with', () => {
    const before = css();
    const styles = StyleSheet.create({ read: { marginTop: 987 }, unread: { paddingTop: 654 } });
    expect(css()).toBe(before);

    const read = styles.read;
    expect(css()).toContain('987px');
    expect(css()).not.toContain('654px');
    // Drawn by its classes, as a style compiled at once is, not inline.
    const [classes, inline] = StyleSheet(read);
    expect(classes).not.toBe('');
    expect(inline).toBeNull();
    expect(StyleSheet([{ marginTop: 987 }])[1]).not.toBeNull();
    // Read again, it is the same object, compiled once.
    const text = css();
    expect(styles.read).toBe(read);
    expect(css()).toBe(text);
  });

  it('keeps what a sheet offers: its keys, its values in a spread and new values', () => {
    const styles = StyleSheet.create({ a: { marginTop: 1 }, b: { marginTop: 2 } });
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    expect({ ...styles }).toEqual({ a: { marginTop: 1 }, b: { marginTop: 2 } });
    const replaced = { marginTop: 3 };
    (styles as Record<string, object>).a = replaced;
    expect(styles.a).toBe(replaced);
  });
});
