// Checked by the type checker only, never run: each line marked below must stay a type error, so a
// loosened `navigate`, handle or route table fails the type check.
import type { NavigationContainerRef } from '@react-navigation/native';
import type { Box, Business } from '../../api/types';
import { navigate } from './navigationRef';
import type { AppParamList, RouteEntry, UserParamList } from './routes';
import { BoxProblemScreen, ProfileScreen } from '../laterCode';

export function navigateChecks(box: Box, business: Business, handle: NavigationContainerRef<AppParamList>) {
  navigate('HomeScreen');
  navigate('ProfileScreen', { showContact: true });
  navigate('BoxScreen', { box, number: 1, credit: 5, time: 60 });
  // A user-stack route reached through the root handle, as the root stack forwards it.
  handle.navigate('EditWorkPointScreen', { workPoint: business });

  // @ts-expect-error an unknown route name
  navigate('TopicScreen');
  // @ts-expect-error a route whose screen needs parameters, opened without them
  navigate('BoxScreen');
  // @ts-expect-error a required parameter missing
  navigate('WorkPointsScreen', {});
  // @ts-expect-error a parameter of the wrong type
  navigate('WorkPointsScreen', { id: '1' });
  // @ts-expect-error a parameter the route does not take
  navigate('HomeScreen', { showContact: true });
  // @ts-expect-error the global handle checks its parameters too
  handle.navigate('AddPromotion', { id: 'a' });
}

export const wrongScreen: RouteEntry<UserParamList, 'ProfileScreen'> = {
  name: 'ProfileScreen',
  // @ts-expect-error a route entry whose screen reads another route's parameters
  screen: BoxProblemScreen,
};
export const rightScreen: RouteEntry<UserParamList, 'ProfileScreen'> = { name: 'ProfileScreen', screen: ProfileScreen };
