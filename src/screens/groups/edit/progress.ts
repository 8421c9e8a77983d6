/** Where the edit screen stands; both panels share it, so one's success hides the other's. */
export type EditProgress = null | 'savingGroup' | 'savedGroup' | 'refreshingCode' | 'refreshedCode';
