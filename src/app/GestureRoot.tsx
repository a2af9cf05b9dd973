/** The root view of the gesture system: every gesture in the app lives inside it. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
