import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The route table sits with the app's route names, where the game centre reads it too.
export { EntiresRoute } from '@/services/navigation/routes';

export type EntriesStackParamList = { 'streaks-view': { status?: string | null } | undefined };

export const Stack = createNativeStackNavigator<EntriesStackParamList>();
