import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Footer } from '../footer/Footer';
import { useAppSelector } from '../store/hooks';
import { View } from '../theme/View';
import { returnToRoute } from './returnToRoute';
import { USER_ROUTES, VERIFY_EMAIL_ROUTE } from './routes';
import { useStackOptions } from './useStackOptions';

const User = createNativeStackNavigator();

/** The everyday screens, with the footer under them. */
export function UserNavigation() {
  const screenOptions = useStackOptions();
  // The verification route leaves the stack as soon as the stored user carries a verification date.
  const unverified = !useAppSelector((state) => state.auth.user?.email_verified_at);
  const routes = unverified ? USER_ROUTES : USER_ROUTES.filter((route) => route.name !== VERIFY_EMAIL_ROUTE);
  return (
    <View style={{ flex: 1 }}>
      <User.Navigator initialRouteName="HomeScreen" screenOptions={screenOptions} UNSTABLE_router={returnToRoute}>
        {routes.map((route) => (
          <User.Screen
            key={route.name}
            name={route.name}
            component={route.screen}
            initialParams={route.initialParams}
            options={route.options}
          />
        ))}
      </User.Navigator>
      <Footer />
    </View>
  );
}
