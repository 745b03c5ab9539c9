import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { Footer } from '../footer/Footer';
import { useAppSelector } from '../../store/hooks';
import { View } from '../../theme/View';
import { returnToRoute } from './returnToRoute';
import { USER_ROUTES, VERIFY_EMAIL_ROUTE } from './routes';
import { stackScreens } from './stackScreens';
import { useStackOptions } from './useStackOptions';

const User = createNativeStackNavigator();

/** The everyday screens, with the footer under them. */
export function UserNavigation() {
  const screenOptions = useStackOptions();
  // The verification route leaves the stack as soon as the stored user carries a verification date.
  const unverified = !useAppSelector((state) => state.auth.user?.email_verified_at);
  const routes = unverified ? USER_ROUTES : USER_ROUTES.filter((route) => route.name !== VERIFY_EMAIL_ROUTE);
  return (
    <View style={styles.fill}>
      <User.Navigator initialRouteName="HomeScreen" screenOptions={screenOptions} UNSTABLE_router={returnToRoute}>
        {stackScreens(User.Screen, routes)}
      </User.Navigator>
      <Footer />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
