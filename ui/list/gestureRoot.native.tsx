// The gesture library's root view: on phones a list with gestures needs it.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
