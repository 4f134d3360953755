import { L10n } from '@/core/l10n/l10n';
import { field, isJsonMap, record, type Row } from '@/core/data/record';
import { disciplineLabel } from '@/features/registration/domain/labels';
import { AnnouncementScope } from './announcement_scope';
import { AnnouncementStatus } from './announcement_status';

function embedded(row: Row, key: string): Row | null {
  const v = row[key];
  return isJsonMap(v) ? v : null;
}

function embeddedText(row: Row, key: string, member: string): string | null {
  const o = embedded(row, key);
  if (o === null) return null;
  const v = o[member];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new TypeError(`Column "${key}.${member}" must be text or null`);
  return v;
}

/** "first last" of an embedded profile, the empty or non-text parts left out; none when nothing is left. */
function authorNameOf(row: Row): string | null {
  const p = embedded(row, 'profiles');
  if (p === null) return null;
  const parts = [p.first_name, p.last_name].filter((x): x is string => typeof x === 'string' && x !== '');
  return parts.length === 0 ? null : parts.join(' ');
}

const announcementFields = {
  id: field.text(),
  authorId: field.text(),
  scope: field.member(AnnouncementScope, 'club'),
  title: field.text(),
  body: field.text(),
  disciplineId: field.optText(),
  groupId: field.optText(),
  status: field.member(AnnouncementStatus, 'draft'),
  // Text that is not a date means no publication time.
  publishedAt: field.optInstantLenient(),
  createdAt: field.instant(),
  authorName: field.optText().read(authorNameOf),
  disciplineName: field.optText().read((row) => embeddedText(row, 'disciplines', 'name_fr')),
  groupName: field.optText().read((row) => embeddedText(row, 'groups', 'name')),
};

/** A club announcement, to the whole club, one discipline or one group. Equal on id, status and title. */
export class Announcement extends record(announcementFields, { equalBy: ['id', 'status', 'title'] }) {
  /** The row written by an upsert; `now` stamps `updated_at` and, when published, `published_at`. */
  toInsertMap(now: Date = new Date()): Record<string, unknown> {
    const m: Record<string, unknown> = {};
    if (this.id !== '') m.id = this.id;
    m.author_id = this.authorId;
    m.scope = this.scope.value;
    m.discipline_id = this.disciplineId;
    m.group_id = this.groupId;
    m.title = this.title;
    m.body = this.body;
    m.status = this.status.value;
    if (this.status === AnnouncementStatus.published) m.published_at = now.toISOString();
    m.updated_at = now.toISOString();
    return m;
  }

  /** The audience as shown in lists and on the detail page. */
  get scopeLabel(): string {
    const label = L10n.current.labelAnnouncementScope(this.scope.value);
    if (this.scope === AnnouncementScope.group) return this.groupName ?? label;
    if (this.scope === AnnouncementScope.discipline) return this.disciplineName === null ? label : disciplineLabel(this.disciplineName);
    return label;
  }

  /** The date the lists show: the publication time, else the creation time. */
  get shownAt(): Date {
    return this.publishedAt ?? this.createdAt;
  }
}
