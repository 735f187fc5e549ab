// On the web the gesture library needs no root view, and a plain list none of
// the library: a view filling its parent, as the root view lays out.
export { View as GestureHandlerRootView } from 'react-native';
