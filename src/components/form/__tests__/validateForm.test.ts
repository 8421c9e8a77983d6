import { textTable } from '@/i18n';
import { isEmail, labelFromFieldName, rulesMethods, validateForm } from '../validateForm';

const registration = {
  username: 'required',
  email: 'required|email',
  password: 'required|minLength:5',
  passwordConfirm: 'required|match:password',
};
const profileEdit = {
  username: 'required',
  email: 'required|email',
  password: 'minLength:5',
  passwordConfirm: 'match:password',
};

afterEach(() => textTable.setLanguage('en'));

describe('validateForm', () => {
  it('reports every empty required field, in the order of the rules', () => {
    expect(
      validateForm(
        { username: '', email: '', password: '', passwordConfirm: '' },
        registration,
        textTable,
      ),
    ).toEqual([
      'Username is required.',
      'Email is required.',
      'Password is required.',
      'Password confirm is required.',
    ]);
  });

  it('runs every rule of every field', () => {
    expect(
      validateForm(
        { username: 'ann', email: 'ann@example.com', password: 'abcd', passwordConfirm: '' },
        registration,
        textTable,
      ),
    ).toEqual([
      'Password should be at least 5 characters.',
      'Password confirm is required.',
      'Password confirm and Password must match.',
    ]);
  });

  it('follows the order in which the rules were written, not the values', () => {
    const rules = { passwordConfirm: 'match:password', password: 'minLength:5' };
    expect(validateForm({ password: 'abc', passwordConfirm: 'x' }, rules, textTable)).toEqual([
      'Password confirm and Password must match.',
      'Password should be at least 5 characters.',
    ]);
  });

  it.each([
    [{ password: '', passwordConfirm: '' }, []],
    [
      { password: 'abcdef', passwordConfirm: 'abcdeg' },
      ['Password confirm and Password must match.'],
    ],
    [{ password: 'abcdef', passwordConfirm: 'abcdef' }, []],
  ])('checks the optional password change %o', (passwords, expected) => {
    const values = { username: 'ann', email: 'ann@example.com', ...passwords };
    expect(validateForm(values, profileEdit, textTable)).toEqual(expected);
  });

  it('treats missing values as empty', () => {
    expect(
      validateForm({}, { email: 'required|email', password: 'minLength:5' }, textTable),
    ).toEqual(['Email is required.']);
  });

  it('fails on an unknown rule, also one named like a built-in property', () => {
    expect(() => validateForm({ a: 'x' }, { a: 'required|strong' }, textTable)).toThrow(
      new Error('Rule strong is not defined.'),
    );
    expect(() => validateForm({ a: 'x' }, { a: 'toString' }, textTable)).toThrow(
      'Rule toString is not defined.',
    );
  });

  it('uses the Arabic texts in Arabic', () => {
    textTable.setLanguage('ar');
    const [message] = validateForm({ username: '' }, { username: 'required' }, textTable);
    const expected = textTable.formatString(textTable.lookup('app.validation.required')!, {
      field: textTable.lookup('fields.username')!,
    });
    expect(message).toBe(expected);
    expect(message).not.toMatch(/Username/);
  });

  it('labels fields and arguments from the table, else from their names', () => {
    const texts = {
      lookup: (key: string) =>
        ({ 'app.validation.eq': '{field}={arg_0}/{arg_1}', 'fields.name': 'Name' })[key],
      formatString: textTable.formatString,
    };
    expect(validateForm({ homeTown: 'x' }, { homeTown: 'eq:name:7' }, texts)).toEqual([
      'Home town=Name/7',
    ]);
    // A rule without a message text adds nothing.
    expect(validateForm({ a: '' }, { a: 'required' }, texts)).toEqual([]);
  });

  it('forms labels from camel case and underscores', () => {
    expect(labelFromFieldName('passwordConfirm')).toBe('Password confirm');
    expect(labelFromFieldName('group_code')).toBe('Group code');
  });
});

describe('rulesMethods', () => {
  const run = (rule: keyof typeof rulesMethods, value: string | undefined, args: string[] = []) =>
    rulesMethods[rule]({ f: value, other: 'same' }, 'f', args);

  it.each([
    ['required', ' ', [], true],
    ['required', '', [], false],
    ['minLength', 'abcde', ['5'], true],
    ['minLength', 'abcd', ['5'], false],
    ['minLength', '', ['5'], true],
    ['minLength', 'abcdef', ['five'], false],
    ['minLength', 'abcdef', [], false],
    // Counted in UTF-16 code units: one emoji is two.
    ['minLength', '😀😀a', ['5'], true],
    ['minLength', '😀a', ['4'], false],
    ['match', 'same', ['other'], true],
    ['match', 'Same', ['other'], false],
    ['match', undefined, ['missing'], true],
    ['match', '', ['missing'], false],
    ['eq', 'yes', ['yes'], true],
    ['eq', 'no', ['yes'], false],
    ['age', 'true', ['true'], true],
    ['age', undefined, ['true'], false],
  ] as const)('%s on %p with %p gives %p', (rule, value, args, expected) => {
    expect(run(rule, value, [...args])).toBe(expected);
  });
});

describe('the e-mail form', () => {
  it.each([
    'ann@example.com',
    'ann@ex.co',
    'ann.lee+tag@mail.example.org',
    'ann@[192.168.0.1]',
    '"ann lee"@example.com',
    'änn@example.com',
    'ann@my-host.example.io',
  ])('accepts %s', (value) => expect(isEmail(value)).toBe(true));

  it.each([
    'ann@localhost',
    'ann..lee@example.com',
    '.ann@example.com',
    'ann.@example.com',
    'ann lee@example.com',
    'ann@exämple.com',
    'ann@example.c',
    'ann@[1234.1.1.1]',
    'ann@[1.1.1]',
    'ann@@example.com',
    'ann@example.com ',
    'ann@example.com\nx',
    '"ann\nlee"@example.com',
    'ann(x)@example.com',
    '@example.com',
    'ann@',
    'ann@example.1com',
  ])('rejects %p', (value) => expect(isEmail(value)).toBe(false));

  it('passes an empty value and fails a bad one through the rule', () => {
    expect(validateForm({ email: '' }, { email: 'email' }, textTable)).toEqual([]);
    expect(validateForm({ email: 'x@y' }, { email: 'email' }, textTable)).toEqual([
      'Email is not valid.',
    ]);
  });
});
