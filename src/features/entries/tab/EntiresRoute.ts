import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The Entries tab's one route (spelled so). */
export const EntiresRoute = { ENTRIES_VIEW: 'streaks-view' } as const;

export type EntriesStackParamList = { 'streaks-view': { status?: string | null } | undefined };

export const Stack = createNativeStackNavigator<EntriesStackParamList>();
