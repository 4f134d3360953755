import { useLayoutEffect } from 'react';

/** Puts the language and its reading direction on the document, before the browser paints. */
export function useDocumentLanguage(language: string): void {
  const direction = language.split(/[-_]/)[0].toLowerCase() === 'ar' ? 'rtl' : 'ltr';
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dir = direction;
    root.lang = language.split(/[-_]/)[0];
  }, [direction, language]);
}
