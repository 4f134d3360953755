import { useAtomValue, type Getter } from 'jotai';
import { Env } from '@/core/config/env';
import { demoModeProvider } from '@/core/demo/demo_mode_controller';

/** True in the sandbox with demo mode on; watches demo mode, so the caller follows its changes. */
export function trialActive(get: Getter): boolean {
  if (Env.isConfigured) return false;
  return get(demoModeProvider);
}

/** `trialActive` for a view. */
export function useTrialActive(): boolean {
  const demoMode = useAtomValue(demoModeProvider);
  return !Env.isConfigured && demoMode;
}
