import { ApiServerRoot } from '@/services/environment';

/** The full address of an API path, for mock handlers. */
export const apiUrl = (path: string): string => `${ApiServerRoot()}${path.replace(/^\/+/, '')}`;
