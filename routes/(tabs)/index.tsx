export { HomeScreen as default } from '@/game/lobby/HomeScreen';
