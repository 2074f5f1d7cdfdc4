export { Stacks as StreaksStack } from './Stacks';
export { PicksScreen as StreaksScreen } from './PicksScreen';
