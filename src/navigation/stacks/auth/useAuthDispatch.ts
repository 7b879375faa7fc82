import { useAppDispatch } from '#/store/useAppDispatch';

export { ActionType } from '#/store/ActionType';

/** The store's dispatch, through which the sign-in screens store the registered user. */
export const useAuthDispatch = useAppDispatch;
