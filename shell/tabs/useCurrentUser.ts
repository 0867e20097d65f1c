import { useEffect, useState } from 'react';

import { isApiError } from '@/core/api/apiClient';
import { useAuth } from '@/core/auth/AuthProvider';
import { takeMeReadAhead, type UserDetail } from '@/core/services/userService';

export type CurrentUserStatus = 'loading' | 'ready' | 'not_found' | 'error';

export type CurrentUserLoad = { status: CurrentUserStatus; data: UserDetail | null; isLoading: boolean };

/**
 * Loads "/users/me" once for the layout that holds it (taking up the read that start-up began for
 * the same session); a result after it closed is dropped.
 */
export function useCurrentUser(): CurrentUserLoad {
  const { session } = useAuth();
  const [openedWith] = useState(session?.access_token);
  const [state, setState] = useState<{ status: CurrentUserStatus; data: UserDetail | null }>({ status: 'loading', data: null });

  useEffect(() => {
    let active = true;
    takeMeReadAhead(openedWith)
      .then((data) => {
        if (active) setState({ status: 'ready', data });
      })
      .catch((error: unknown) => {
        if (active) setState({ status: isApiError(error) && error.status === 404 ? 'not_found' : 'error', data: null });
      });
    return () => {
      active = false;
    };
  }, [openedWith]);

  return { ...state, isLoading: state.status === 'loading' };
}
