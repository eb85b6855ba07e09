// Phones draw the root stack with the platform's own screens and transitions.
export { createNativeStackNavigator as createRootStack } from '@react-navigation/native-stack';
