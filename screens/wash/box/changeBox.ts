import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import type { UserParamList } from '../../../core/shell/navigation/routes';

/**
 * From the box screen to the choice of another box: back to the business screen below it, or, for a box
 * screen opened from a refund notification with none below, in the box screen's place, so that going
 * back from the business screen does not land on the box that failed.
 */
export function changeBox(navigation: NativeStackNavigationProp<UserParamList>): void {
  if (navigation.getState().routes.some((route) => route.name === 'BusinessScreen')) {
    navigate('BusinessScreen');
  } else {
    navigation.replace('BusinessScreen', {});
  }
}
