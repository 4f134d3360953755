import SportsIcon from '@mui/icons-material/Sports';
import SportsMartialArtsIcon from '@mui/icons-material/SportsMartialArts';
import SportsMmaIcon from '@mui/icons-material/SportsMma';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppFormat } from '@/core/l10n/formatters';
import { L10n } from '@/core/l10n/l10n';
import { labelOf, wire, type WireInput } from '@/core/l10n/labels';
import type { Discipline } from './discipline';
import type { MembershipFormula } from './membership_formula';

export const ApplicationStatusL10n = {
  label: (v: WireInput): string => L10n.current.applicationStatus(wire(v)),
};
export const DocumentTypeL10n = labelOf('labelDocumentType');

const disciplineAliases: Readonly<Record<string, string>> = Object.freeze({
  football: 'football',
  foot: 'football',
  boxe: 'boxe',
  boxing: 'boxe',
  martial: 'martial',
  vovinam: 'martial',
  'martial viet vo dao': 'martial',
  'martial vi\u1EC7t v\u00F5 \u0111\u1EA1o': 'martial',
});

function disciplineKey(code: string | null | undefined): string {
  const c = (code ?? '').trim().toLowerCase();
  return Object.hasOwn(disciplineAliases, c) ? disciplineAliases[c] : c;
}

/** A built-in name, or null when the table only has its "-" placeholder. */
function builtInName(key: string): string | null {
  const name = L10n.current.labelDisciplineName(key).trim();
  return name === '-' || name === '' ? null : name;
}

/** Which drawing a discipline code takes: its own for the built-in disciplines, the generic sport else. */
export function disciplineIconKind(code: string | null | undefined): 'football' | 'boxe' | 'martial' | 'other' {
  const key = disciplineKey(code);
  return key === 'football' || key === 'boxe' || key === 'martial' ? key : 'other';
}

/**
 * Which drawing a discipline takes, by its code when the catalogue knows its id (a renamed discipline keeps
 * its drawing), else by the name shown.
 */
export function disciplineKindOf(
  codes: ReadonlyMap<string, string>,
  disciplineId: string | null | undefined,
  name: string | null | undefined,
): 'football' | 'boxe' | 'martial' | 'other' {
  const code = disciplineId === null || disciplineId === undefined ? undefined : codes.get(disciplineId);
  return disciplineIconKind(code ?? name);
}

/** The Material icon of a discipline code. */
export function disciplineIcon(code: string | null | undefined): SvgIconComponent {
  switch (disciplineIconKind(code)) {
    case 'football':
      return SportsSoccerIcon;
    case 'boxe':
      return SportsMmaIcon;
    case 'martial':
      return SportsMartialArtsIcon;
    default:
      return SportsIcon;
  }
}

/** The built-in name of a discipline code; else `fallback`, else the code as typed (trimmed). */
export function disciplineLabel(code: string | null | undefined, fallback?: string | null): string {
  const trimmed = (code ?? '').trim();
  return builtInName(disciplineKey(trimmed)) ?? fallback ?? trimmed;
}

export const DisciplineL10n = {
  /** The stored name of the active language, else the built-in name of the code, else the French name. */
  displayName(d: Discipline): string {
    return d.storedNameFor(AppFormat.language) ?? builtInName(d.code.trim().toLowerCase()) ?? d.nameFr;
  },
};

export const MembershipFormulaL10n = {
  displayLabel(f: MembershipFormula): string {
    const own = Object.hasOwn(f.labels, AppFormat.language) ? f.labels[AppFormat.language] : undefined;
    if (own !== undefined && own.trim() !== '') return own;
    const builtIn = L10n.current.labelMembershipFormula(f.code);
    return builtIn.trim() === '-' ? f.label : builtIn;
  },
};
