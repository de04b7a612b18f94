// The stack navigator of the maps. Phones use the native one; the web build has its own light stack (stack.web.tsx,
// named alike so that the bundler picks it for the web).
export { createNativeStackNavigator as createStack } from '@react-navigation/native-stack';
