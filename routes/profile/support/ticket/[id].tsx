export { TicketDetailScreen as default } from '@/member/TicketDetailScreen';
