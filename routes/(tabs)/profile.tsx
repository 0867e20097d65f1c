export { ProfileScreen as default } from '@/member/ProfileScreen';
