import type { RepositoryHalves } from '@/core/data/repository';
import type { AdminRepository as AdminRepositoryApi } from '../domain/admin_repository';
import { AdminBackendRepository } from './backend_admin_repository';
import { AdminSandboxRepository } from './sandbox_admin_repository';

/** The administration's data access (its two halves below). */
export type AdminRepository = AdminRepositoryApi;

/** The administration's sandbox store and its statics (`resetDemo`, `trialDump`, `trialRestore`, …). */
export const AdminRepository = AdminSandboxRepository;

export const adminRepositoryHalves: RepositoryHalves<AdminRepository> = {
  backend: (db) => new AdminBackendRepository(db),
  sandbox: () => new AdminSandboxRepository(),
};
