// The bottom tabs of the main pages: on phones the navigation library's own.
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
