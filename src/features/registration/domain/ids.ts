const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A UUID as the backend stores them (any version). */
export function isUuid(text: string | null | undefined): text is string {
  return typeof text === 'string' && uuidPattern.test(text);
}

/** A new version-4 UUID. */
export function newUuidV4(): string {
  return crypto.randomUUID();
}
