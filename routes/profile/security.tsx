export { SecurityScreen as default } from '@/member/account/SecurityScreen';
