export { HomeScreen as default } from '@/game/HomeScreen';
