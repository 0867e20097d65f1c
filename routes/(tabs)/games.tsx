export { GamesScreen as default } from '@/game/lobby/GamesScreen';
