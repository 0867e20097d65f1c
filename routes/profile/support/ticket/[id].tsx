export { TicketDetailScreen as default } from '@/member/support/TicketDetailScreen';
