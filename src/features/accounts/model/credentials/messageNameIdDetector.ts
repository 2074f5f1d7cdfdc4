/** Finds mention markup "@[name](id)", capturing the name and the id. */
export const messageNameIdDetector = (flags = 'gi'): RegExp => new RegExp('@\\[([A-Za-z0-9_.-]+)\\]\\(([A-Za-z0-9_]+)\\)', flags);
