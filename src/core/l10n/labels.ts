import { L10n } from '@/core/l10n/l10n';
import type { LabelsTexts } from '@/l10n/texts/labels';
import type { RoleId } from '@/core/domain/role_id';

/** A member, or the wire value read back from a row; anything else gets the fallback label. */
export type WireInput = { readonly value: string } | string | null | undefined;

export function wire(v: WireInput): string {
  if (typeof v === 'string') return v;
  if (v !== null && typeof v === 'object' && typeof v.value === 'string') return v.value;
  return '';
}

export function labelOf(key: keyof LabelsTexts) {
  return { label: (v: WireInput): string => L10n.current[key](wire(v)) };
}

export const RoleIdL10n = {
  label(role: RoleId | string | null | undefined): string {
    const id = typeof role === 'string' ? role : role !== null && typeof role === 'object' && typeof role.id === 'string' ? role.id : '';
    return L10n.current.labelRoleId(id);
  },
};
