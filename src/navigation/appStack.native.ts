import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The screen stack's navigator: the native stack on a phone (appStack.web.tsx in a browser). */
export const createAppStack = createNativeStackNavigator;
