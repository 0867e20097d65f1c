import { Stack, useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { hasVerifiedPhone } from '@/core/auth/phoneVerification';
import { declaredChildren } from '@/shell/routeTable';
import { Colors } from '@/ui/theme/theme';
import { useScreenShown } from '@/ui/hooks/useScreenShown';

const AUTH_CHILDREN = declaredChildren('AuthLayout');
const PASSWORD_ROUTES = ['forgot-password', 'reset-password'];

export function AuthLayout() {
  const background = Colors[useColorScheme() === 'dark' ? 'dark' : 'light'].background;
  const router = useRouter();
  const segments: readonly string[] = useSegments();
  const { session, isLoading } = useAuth();
  // A password reset holds a session between its code check and its sign-out: leave it alone.
  const onPasswordRoute = segments.some((segment) => PASSWORD_ROUTES.includes(segment));
  // Built ahead behind the splash, the layout leaves the landing to the index route.
  const shown = useScreenShown();

  useEffect(() => {
    if (!shown || onPasswordRoute || isLoading || !session || !hasVerifiedPhone(session.user)) return;
    router.replace('/(tabs)');
  }, [shown, onPasswordRoute, isLoading, session, router]);

  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: background } }}>
      {AUTH_CHILDREN.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
