import type { FormatValue } from '@/i18n';

export type FormValue = string | null | undefined;
export type FormValues = Readonly<Record<string, FormValue>>;
/** Field name to rule text, e.g. { password: 'required|minLength:5' }. */
export type FormRules = Readonly<Record<string, string>>;

export type RuleMethod = (values: FormValues, field: string, args: readonly string[]) => boolean;

/** What validation needs of the text table. */
export interface ValidationTexts {
  lookup(key: string): string | undefined;
  formatString(template: string, values?: Record<string, FormatValue>): string;
}

const isEmpty = (value: FormValue): boolean =>
  value === undefined || value === null || value === '';

const isMissing = (value: FormValue): boolean => value === undefined || value === null;

const areEqual = (a: FormValue, b: FormValue): boolean =>
  (isMissing(a) && isMissing(b)) || (typeof a === 'string' && a === b);

// Local part: dot-joined atoms or a quoted text; domain: a bracketed IPv4 or ASCII labels
// ending in at least two letters.
const ATOM = '[^\\s"@<>()[\\]\\\\.,;:]+';
const EMAIL = new RegExp(
  `^(?:${ATOM}(?:\\.${ATOM})*|"[^\\r\\n]+")@` +
    '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})$',
);

export function isEmail(value: string): boolean {
  return EMAIL.test(value);
}

const fieldValue = (values: FormValues, field: string): FormValue =>
  Object.prototype.hasOwnProperty.call(values, field) ? values[field] : undefined;

export const rulesMethods: Readonly<Record<string, RuleMethod>> = {
  required: (values, field) => !isEmpty(fieldValue(values, field)),
  minLength: (values, field, args) => {
    const value = fieldValue(values, field);
    if (isEmpty(value)) return true;
    const arg = args[0];
    if (arg === undefined || !/^\d+$/.test(arg)) return false;
    // String length counts UTF-16 code units, as intended.
    return String(value).length >= Number(arg);
  },
  email: (values, field) => {
    const value = fieldValue(values, field);
    return isEmpty(value) || isEmail(String(value));
  },
  match: (values, field, args) =>
    areEqual(fieldValue(values, field), fieldValue(values, args[0] ?? '')),
  eq: (values, field, args) => {
    const value = fieldValue(values, field);
    return typeof value === 'string' && value === args[0];
  },
  age: (values, field, args) => {
    const value = fieldValue(values, field);
    return typeof value === 'string' && value === args[0];
  },
};

/** "passwordConfirm" -> "Password confirm", for fields the table has no label for. */
export function labelFromFieldName(field: string): string {
  const words = field
    .replace(/[_-]+/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .trim()
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function buildMessage(
  texts: ValidationTexts,
  rule: string,
  field: string,
  args: readonly string[],
): string {
  const template = texts.lookup(`app.validation.${rule}`);
  if (!template) return '';
  const values: Record<string, FormatValue> = {
    field: texts.lookup(`fields.${field}`) || labelFromFieldName(field),
  };
  args.forEach((arg, index) => {
    values[`arg_${index}`] = texts.lookup(`fields.${arg}`) || arg;
  });
  return texts.formatString(template, values);
}

/**
 * Checks every rule of every field, in the order the rules were written, and gives the
 * messages of the failed ones (empty when the form is valid). Throws on an unknown rule.
 */
export function validateForm(
  values: FormValues,
  rules: FormRules,
  texts: ValidationTexts,
): string[] {
  const messages: string[] = [];
  for (const field of Object.keys(rules)) {
    for (const ruleText of rules[field].split('|')) {
      const [name, ...args] = ruleText.split(':');
      const method = Object.prototype.hasOwnProperty.call(rulesMethods, name)
        ? rulesMethods[name]
        : undefined;
      if (!method) throw new Error(`Rule ${name} is not defined.`);
      if (method(values, field, args)) continue;
      const message = buildMessage(texts, name, field, args);
      if (message !== '') messages.push(message);
    }
  }
  return messages;
}
