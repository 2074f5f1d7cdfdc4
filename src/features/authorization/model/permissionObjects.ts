export const Types = { location: 'location', notifications: 'notifications' } as const;
export type PermissionType = (typeof Types)[keyof typeof Types];

export const PermissionFunctionNames = {
  requestToPushNotification: 'requestToPushNotification',
  requestToLocationPermission: 'requestToLocationPermission',
} as const;
export type PermissionFunctionName = (typeof PermissionFunctionNames)[keyof typeof PermissionFunctionNames];

export interface PermissionObject {
  icon: string;
  type: PermissionType;
  title: string;
  description: string;
  requestPermission: PermissionFunctionName;
}

/** In the order the screen lists and asks them. */
export const PERMISSION_OBJECTS: Readonly<Record<PermissionType, PermissionObject>> = {
  notifications: {
    icon: '🔔',
    type: Types.notifications,
    title: 'Notifications',
    description: 'Get notifications for messages and more',
    requestPermission: PermissionFunctionNames.requestToPushNotification,
  },
  location: {
    icon: '📍',
    type: Types.location,
    title: 'Location',
    description: 'Required in order to play daily fantasy',
    requestPermission: PermissionFunctionNames.requestToLocationPermission,
  },
};
