import { useEffect } from 'react';
import { useDispatch } from '@/store/hooks';
import { clearUserErrors } from '@/store/user';

/** Empties the account errors (and the groups errors) once the screen leaves the stack. */
export function useClearErrorsOnLeave() {
  const dispatch = useDispatch();
  useEffect(() => () => void dispatch(clearUserErrors()), [dispatch]);
}
