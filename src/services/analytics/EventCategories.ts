/** Category names sent to analytics as the track event's name. */
export const EventCategories = {
  AUTHORIZATION: 'Authorization',
  DFS_ONBOARDING: 'DFS Onboarding',
  PAYMENT: 'Financial Transactions',
  PROMO: 'Promo',
  ENTRY: 'Entry',
  USER_ENGAGEMENT: 'User Engagement',
  SPORTS_EVENTS_INTERACTION: 'Sports and Events Interaction',
  SOCIAL_SHARING: 'Social and Sharing',
  NOTIFICATIONS_ALERTS: 'Notifications and Alerts',
  CUSTOMER_SUPPORT: 'Customer Support',
  USER_BEHAVIOR_PREFERENCES: 'User Behavior and Preferences',
  SECURITY_COMPLIANCE: 'Security and Compliance',
  BOARD: 'Board',
  USER_INTERACTION: 'User Interaction',
  USER: 'User',
  LINKING: 'Linking',
  PROMO_PACK: 'Promo Pack',
} as const;

export type EventCategory = (typeof EventCategories)[keyof typeof EventCategories];
