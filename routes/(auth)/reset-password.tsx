export { ResetPasswordScreen as default } from '@/shell/ResetPasswordScreen';
