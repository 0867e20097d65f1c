export { GameRoute as default } from '@/game/GameRoute';
