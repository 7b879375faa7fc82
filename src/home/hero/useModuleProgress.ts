import { moduleProgressFraction } from '#/home/hero/moduleProgressFraction';
import { useAppStore } from '#/store/useAppStore';

/** A module's completion fraction, kept current with the store; 0 for a module not yet open. */
export const useModuleProgress = (moduleIndex: number, enabled = true): number =>
  useAppStore((state) => (enabled ? moduleProgressFraction(state, moduleIndex) : 0));
