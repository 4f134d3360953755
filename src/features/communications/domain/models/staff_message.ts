import { field, record } from '@/core/data/record';
import { StaffTargetScope } from './staff_target_scope';

/** A one-way message from the staff to a member, a group, a discipline or the club; no thread, no replies. */
export class StaffMessage extends record(
  {
    id: field.text(),
    authorId: field.text(),
    targetScope: field.member(StaffTargetScope, 'group'),
    title: field.text(),
    body: field.text(),
    targetUserId: field.optText(),
    groupId: field.optText(),
    disciplineId: field.optText(),
    createdAt: field.instant(),
  },
  { equalBy: ['id'] },
) {
  /** The row inserted into `staff_messages`: the id made on the device when it has one; the backend stamps the time. */
  toInsertMap(): Record<string, unknown> {
    return {
      ...(this.id === '' ? {} : { id: this.id }),
      author_id: this.authorId,
      target_scope: this.targetScope.value,
      target_user_id: this.targetUserId,
      group_id: this.groupId,
      discipline_id: this.disciplineId,
      title: this.title,
      body: this.body,
    };
  }
}
