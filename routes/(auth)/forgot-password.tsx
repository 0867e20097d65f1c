export { ForgotPasswordScreen as default } from '@/shell/ForgotPasswordScreen';
