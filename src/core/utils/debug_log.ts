type Sink = (line: string) => void;

const defaultSink: Sink = (line) => {
  // Debug output only: production builds stay silent.
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') console.debug(line);
};

let sink: Sink = defaultSink;

/** One line per otherwise swallowed failure. Callers never pass secrets or tokens. */
export function debugLog(line: string): void {
  sink(line);
}

/** Replaces the output (tests capture lines with it); returns a function restoring the previous one. */
export function setDebugSink(next: Sink | null): () => void {
  const previous = sink;
  sink = next ?? defaultSink;
  return () => {
    sink = previous;
  };
}
