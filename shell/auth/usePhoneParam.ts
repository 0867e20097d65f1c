import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';

import { normalizePhone } from '@/core/phone/phone';

/** The route's phone in "+251" form; without one the screen replaces itself with `fallback`. */
export function usePhoneParam(fallback: Href): string | null {
  const router = useRouter();
  const params = useLocalSearchParams<{ phone?: string | string[] }>();
  const raw = Array.isArray(params.phone) ? params.phone[0] : params.phone;
  const phone = raw ? normalizePhone(raw) : null;

  useEffect(() => {
    if (!phone) router.replace(fallback);
  }, [phone, router, fallback]);

  return phone;
}
