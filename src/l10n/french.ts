/**
 * French "de" before a name or word: elided to "d’" before a vowel ("d’Adam", "d’Éloïse"), whole otherwise.
 * An initial h is left whole: whether it is mute cannot be told from a person's name.
 */
export function frDe(word: string): string {
  const text = word.trimStart();
  return /^[aeiou]/i.test(text.normalize('NFD')) ? `d’${text}` : `de ${text}`;
}
