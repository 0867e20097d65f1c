export { NotificationsInboxScreen as default } from '@/member/NotificationsInboxScreen';
