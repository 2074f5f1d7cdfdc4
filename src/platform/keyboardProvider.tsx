// Phones follow the keyboard's movement through the keyboard controller.
export { KeyboardProvider } from 'react-native-keyboard-controller';
