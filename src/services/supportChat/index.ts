export { EAccountKeys, type EAccountKey } from './EAccountKeys';
export { EArticles, type EArticleId } from './EArticles';
export { useIntercom, type IntercomOperations } from './useIntercom';
