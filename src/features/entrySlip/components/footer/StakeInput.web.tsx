import { TextInput } from 'react-native';

// The sheet's own field asks the focus manager for a call that the browser build lacks.
export const StakeInput = TextInput;
