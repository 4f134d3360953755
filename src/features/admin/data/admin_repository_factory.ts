import { Env } from '@/core/config/env';
import type { AdminRepository } from '../domain/admin_repository';
import { AdminBackendRepository } from './admin_backend';
import { AdminSandboxRepository } from './admin_sandbox';

/** The backend half when a backend is configured, else the sandbox half; chosen once per repository. */
export function createAdminRepository(uuid: () => string = () => crypto.randomUUID()): AdminRepository {
  return Env.isConfigured ? new AdminBackendRepository(uuid) : new AdminSandboxRepository(uuid);
}
