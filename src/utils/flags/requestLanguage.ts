import { globals, type GlobalLanguage } from '../globals';

// Owner of `language`: the language change sets it before the state, so a request sent right
// after already carries it; the request function reads it.

export function setRequestLanguage(language: GlobalLanguage): void {
  globals.language = language;
}

export function requestLanguage(): GlobalLanguage {
  return globals.language;
}
