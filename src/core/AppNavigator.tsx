import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef, registeredRoutes } from './navigation';
import { routes } from './routes';
import type { RootStackParamList } from './screenTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

routes.forEach(({ name }) => registeredRoutes.add(name));

/** The one screen stack; no route shows the navigator's own header. */
export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false }}>
        {routes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
