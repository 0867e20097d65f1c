export { GamesScreen as default } from '@/game/GamesScreen';
