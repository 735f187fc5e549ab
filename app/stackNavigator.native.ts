/** Phones use the native stack. */
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
