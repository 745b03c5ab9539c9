import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HomeScreen } from '../../screens/wash/HomeScreen';

const User = createNativeStackNavigator();

export function UserNavigation() {
  return (
    <User.Navigator screenOptions={{ headerShown: false }}>
      <User.Screen name="HomeScreen" component={HomeScreen} initialParams={{ footerVisible: true }} />
    </User.Navigator>
  );
}
