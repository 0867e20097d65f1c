export { GameHistoryScreen as default } from '@/member/GameHistoryScreen';
