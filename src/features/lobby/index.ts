export { PicksScreen as StreaksScreen, picksScreenOptions } from './PicksScreen';
