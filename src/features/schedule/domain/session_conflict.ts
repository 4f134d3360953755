import type { ClubSession } from './club_session';

/** An existing session that clashes with a slot, and why ("Conflit de salle…" or "Conflit de coach"). */
export class SessionConflict {
  constructor(
    readonly session: ClubSession,
    readonly reason: string,
  ) {
    Object.freeze(this);
  }

  equals(other: SessionConflict): boolean {
    return this.session.id === other.session.id && this.reason === other.reason;
  }
}

/** Whether a clash is of the room or of the coach, read from its reason. */
export function conflictKind(reason: string): 'venue' | 'coach' {
  return reason.startsWith('Conflit de salle') ? 'venue' : 'coach';
}
