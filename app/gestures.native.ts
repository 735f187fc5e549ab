// The touch-gesture facility, initialised before any component registers.
import 'react-native-gesture-handler';

export {};
