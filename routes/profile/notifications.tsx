export { NotificationsScreen as default } from '@/member/inbox/NotificationsScreen';
