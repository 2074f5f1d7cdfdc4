export { PicksScreen as StreaksScreen, picksScreenOptions } from './screens/PicksScreen';
