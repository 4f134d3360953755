// Pure edits of the body field done by the editor's toolbar.

export interface TextEdit {
  readonly text: string;
  /** The collapsed cursor after the edit. */
  readonly cursor: number;
}

/** `prefix` at the start of the line holding the selection's start (the end of the text when there is none). */
export function linePrefix(text: string, selectionStart: number | null, prefix: string): TextEdit {
  const pos = selectionStart ?? text.length;
  const lineStart = pos === 0 ? 0 : text.lastIndexOf('\n', pos - 1) + 1;
  return { text: text.slice(0, lineStart) + prefix + text.slice(lineStart), cursor: pos + prefix.length };
}

/** The selection inside a pair of "**"; with nothing selected, the cursor between the two pairs. */
export function wrapBold(text: string, selection: readonly [number, number] | null): TextEdit {
  const [a, b] = selection ?? [text.length, text.length];
  const selected = text.slice(a, b);
  return {
    text: `${text.slice(0, a)}**${selected}**${text.slice(b)}`,
    cursor: selected.length === 0 ? a + 2 : a + 4 + selected.length,
  };
}

/** The text the editor tells a failed save or restore by: the backend's message, else the error's text form. */
export function refusalText(error: unknown): string {
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message.toLowerCase();
  }
  return String(error).toLowerCase();
}
