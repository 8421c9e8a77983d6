/** In the browser, Enter in a form's last field sends the form, as its button would. */
export function submitOnEnter(submit: () => void): (() => void) | undefined {
  return submit;
}
