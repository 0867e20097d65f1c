export { RegisterScreen as default } from '@/shell/auth/RegisterScreen';
