import SportsIcon from '@mui/icons-material/Sports';
import SportsMartialArtsIcon from '@mui/icons-material/SportsMartialArts';
import SportsMmaIcon from '@mui/icons-material/SportsMma';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppFormat } from '@/core/l10n/formatters';
import { L10n } from '@/core/l10n/l10n';
import type { LabelsTexts } from '@/l10n/texts/labels';
import type { RoleId } from '@/features/profile/domain/role_id';
import type { Discipline } from '@/features/registration/domain/discipline';
import type { MembershipFormula } from '@/features/registration/domain/membership_formula';
import type { Tarif } from '@/features/tarifs/domain/tarif';

/** A member, or the wire value read back from a row; anything else gets the fallback label. */
type WireInput = { readonly value: string } | string | null | undefined;

function wire(v: WireInput): string {
  if (typeof v === 'string') return v;
  if (v !== null && typeof v === 'object' && typeof v.value === 'string') return v.value;
  return '';
}

function labelOf(key: keyof LabelsTexts) {
  return { label: (v: WireInput): string => L10n.current[key](wire(v)) };
}

export const RoleIdL10n = {
  label(role: RoleId | string | null | undefined): string {
    const id = typeof role === 'string' ? role : role !== null && typeof role === 'object' && typeof role.id === 'string' ? role.id : '';
    return L10n.current.labelRoleId(id);
  },
};

export const ApplicationStatusL10n = {
  label: (v: WireInput): string => L10n.current.applicationStatus(wire(v)),
};
export const EventTypeL10n = {
  label: (v: WireInput): string => L10n.current.eventType(wire(v)),
};
export const DocumentTypeL10n = labelOf('labelDocumentType');
export const TarifPeriodL10n = labelOf('labelTarifPeriod');
export const SessionTypeL10n = labelOf('labelSessionType');
export const SessionStatusL10n = labelOf('labelSessionStatus');
export const RsvpStatusL10n = labelOf('labelRsvpStatus');
export const EventStatusL10n = labelOf('labelEventStatus');
export const EventAudienceL10n = labelOf('labelEventAudience');
export const EventRegStatusL10n = labelOf('labelEventRegStatus');
export const AnnouncementScopeL10n = labelOf('labelAnnouncementScope');
export const StaffTargetScopeL10n = labelOf('labelStaffTargetScope');
export const AnnouncementStatusL10n = labelOf('labelAnnouncementStatus');
export const PushCategoryL10n = labelOf('labelPushCategory');

const disciplineAliases: Readonly<Record<string, string>> = Object.freeze({
  football: 'football',
  foot: 'football',
  boxe: 'boxe',
  boxing: 'boxe',
  martial: 'martial',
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

/** The Material icon of a discipline code. */
export function disciplineIcon(code: string | null | undefined): SvgIconComponent {
  switch (disciplineKey(code)) {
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

export const TarifL10n = {
  displayLabel(t: Tarif): string {
    return t.labelFor(AppFormat.language);
  },
  /** For example "12 000 DA · saison". */
  amountWithPeriod(t: Tarif): string {
    return `${AppFormat.money(t.amountDa)} · ${TarifPeriodL10n.label(t.period)}`;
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
