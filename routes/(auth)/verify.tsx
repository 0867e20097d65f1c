export { VerifyScreen as default } from '@/shell/VerifyScreen';
