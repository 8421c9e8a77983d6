/** Phones have no page title to set. */
export function setDocumentTitle(_title: string): void {}
