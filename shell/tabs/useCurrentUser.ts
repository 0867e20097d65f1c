/*
 * Fetches the signed-in user's record and reports it as a status with data that is null unless the
 * load succeeded. The request starts on mount and is not repeated, so trying again takes a
 * remount.
 */
import { useEffect, useState } from 'react';

import { isApiError } from '@/core/api/apiClient';
import { getMe, type UserDetail } from '@/core/services/userService';

export type CurrentUserStatus = 'loading' | 'ready' | 'not_found' | 'error';

export type CurrentUserLoad = { status: CurrentUserStatus; data: UserDetail | null; isLoading: boolean };

/** Loads "/users/me" once for the layout that holds it; a result after it closed is dropped. */
export function useCurrentUser(): CurrentUserLoad {
  const [state, setState] = useState<{ status: CurrentUserStatus; data: UserDetail | null }>({ status: 'loading', data: null });

  useEffect(() => {
    let active = true;
    getMe()
      .then((data) => {
        if (active) setState({ status: 'ready', data });
      })
      .catch((error: unknown) => {
        // A 404 from the API is kept apart from other failures, such as a lost connection, which
        // become "error".
        if (active) setState({ status: isApiError(error) && error.status === 404 ? 'not_found' : 'error', data: null });
      });
    return () => {
      active = false;
    };
  }, []);

  // Derived from the status, so the flag and the status can't disagree.
  return { ...state, isLoading: state.status === 'loading' };
}
