/*
 * Hands components a dispatch function typed for the app's own store.
 */
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '#/store/createAppStore';

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();
