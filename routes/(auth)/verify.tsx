export { VerifyScreen as default } from '@/shell/auth/VerifyScreen';
