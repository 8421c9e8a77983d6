/**
 * The submit action of a form's last field. On a phone its return key only closes
 * the keyboard; the form is sent with its button.
 */
export function submitOnEnter(_submit: () => void): (() => void) | undefined {
  return undefined;
}
