import { useAtomValue } from 'jotai';
import { createContext, useContext, type ReactNode } from 'react';
import { disciplineKindOf } from '@/features/registration/domain/labels';
import { disciplineCodesProvider } from '@/features/registration/providers/catalog_providers';
import type { ClubSession } from '../../domain/club_session';

const noCodes: ReadonlyMap<string, string> = new Map();
const DisciplineCodes = createContext<ReadonlyMap<string, string>>(noCodes);

/**
 * Gives the session cards below it the disciplines' codes, read once for the whole list rather than once
 * per card; a card outside it draws by the discipline's name.
 */
export function DisciplineCodesScope({ children }: { children: ReactNode }) {
  const codes = useAtomValue(disciplineCodesProvider);
  return <DisciplineCodes.Provider value={codes}>{children}</DisciplineCodes.Provider>;
}

/** The drawing of a session's discipline: by its code, so a renamed discipline keeps it. */
export function useSessionDisciplineKind(session: ClubSession): ReturnType<typeof disciplineKindOf> {
  return disciplineKindOf(useContext(DisciplineCodes), session.disciplineId, session.disciplineName);
}
