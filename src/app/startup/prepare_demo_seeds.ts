import { AdminSandboxRepository } from '@/features/admin/data/sandbox_admin_repository';
import { EventsSandboxRepository } from '@/features/events/data/sandbox_events_repository';
import { SandboxSchedule } from '@/features/schedule/data/sandbox_schedule_repository';

/**
 * While the trial's entry screen sits idle: the demo club's heaviest seeds are built ahead, so that the role tap
 * only stores them. Nothing is stored, and so nothing saved, until the visitor enters the demo.
 */
export function prepareDemoSeeds(): void {
  AdminSandboxRepository.prepareDemo();
  SandboxSchedule.prepareDemoSeed();
  EventsSandboxRepository.prepareDemoSeed();
}
