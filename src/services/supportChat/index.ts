export { EAccountKeys } from './EAccountKeys';
export { EArticles } from './EArticles';
export { useIntercom, type IntercomOperations } from './useIntercom';
