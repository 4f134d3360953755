import { bench, describe } from 'vitest';
import { Trial } from '@/core/trial/trial';
import { ClubSession } from '../domain/club_session';
import { buildScheduleSeed } from './schedule_seed';
import { SandboxScheduleRepository } from './sandbox_schedule_repository';
import { ScheduleRepository } from './schedule_repository_halves';

// Both run on the UI thread when the planning opens: each must stay far below one frame (16 ms).

const NOW = new Date(2026, 2, 11, 10);

describe('schedule sandbox', () => {
  bench('building the full demo seed', () => {
    buildScheduleSeed(NOW, true);
  });

  bench(
    'listing a month that holds 500 sessions',
    async () => {
      await new SandboxScheduleRepository().listSessions(new Date(2026, 2, 1), new Date(2026, 3, 1));
    },
    {
      setup: () => {
        Trial.fullDemo = true;
        ScheduleRepository.resetDemo();
        ScheduleRepository.ensureDemoSeed(NOW);
        const template = ScheduleRepository._demo[0];
        // 500 in March plus as many outside it, so the scan and the sort both have work to do.
        for (let i = 0; i < 1000; i++) {
          const day = i < 500 ? 1 + (i % 31) : 1 + (i % 28);
          const month = i < 500 ? 2 : 4;
          const startsAt = new Date(2026, month, day, 8 + (i % 12), (i * 7) % 60);
          ScheduleRepository._demo.push(
            new ClubSession({ ...template.fields(), id: `bench-${i}`, startsAt, endsAt: new Date(startsAt.getTime() + 5_400_000) }),
          );
        }
      },
    },
  );
});
