export { GameHistoryScreen as default } from '@/member/history/GameHistoryScreen';
