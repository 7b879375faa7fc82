import { useAppStore } from '#/store/useAppStore';

/** Reads the store through a selector in the sign-in screens. */
export const useAuthStore = useAppStore;
