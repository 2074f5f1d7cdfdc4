// The player details sheet of the lobby's cards.
export { PlayerDetailsBottomSheet } from '@/features/gameLines/components/playerDetails/PlayerDetailsBottomSheet';
