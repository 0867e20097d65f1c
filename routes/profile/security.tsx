export { SecurityScreen as default } from '@/member/SecurityScreen';
