import type { NotificationAction, PushPayload } from '../api/types';
import { showBanner } from '../shell/navigation/banner';
import { navigateByName } from '../shell/navigation/navigateByName';
import { navigate } from '../shell/navigation/navigationRef';
import type { PushContent, PushTap } from '../services/pushTypes';
import type { AppDispatch } from '../store';
import { getWalletAsync } from '../store/slices/wallet';
import { readPushPayload } from './readPushPayload';

function openBoxProblem({ box_id, business_id, transaction_id }: PushPayload['data']): void {
  navigate('BoxProblemScreen', { boxId: box_id, businessId: business_id, transactionId: transaction_id });
}

function openNotifications(): void {
  navigate('NotificationsScreen');
}

/**
 * The steps a notification asks for when it arrives, in list order, none awaited. A route named by
 * the notification opens only when its screen needs no parameters.
 */
export function doNotificationAction(actions: NotificationAction[], dispatch: AppDispatch): void {
  for (const action of actions) {
    if (action.type === 'refetch_wallets') void dispatch(getWalletAsync(undefined));
    else if (action.type === 'navigate_to' && action.value) {
      const route = action.value;
      void dispatch((_, getState) => navigateByName(route, getState().auth.user));
    }
  }
}

/** A notification that arrives while the app runs: its actions, then the refund screen or a banner. */
export function handleReceivedNotification(content: PushContent, dispatch: AppDispatch): void {
  const { title, body, data } = readPushPayload(content);
  if (data.actions) doNotificationAction(data.actions, dispatch);
  if (data.type === 'refund') {
    openBoxProblem(data);
    return;
  }
  showBanner({ message: title ?? '', description: body ?? '', type: 'info', onPress: openNotifications });
}

/** Any tap on a notification while the app runs leads to the notification list. */
export function handleNotificationTap(): void {
  openNotifications();
}

/**
 * The last tap on a notification, also the one that started the app: a tap on a refund itself goes
 * on to the refund screen, any other tap on a notification with data to the notification list.
 */
export function handleLastTap(tap: PushTap | null | undefined): void {
  if (!tap?.isDefaultAction || !tap.content.data) return;
  const { data } = readPushPayload(tap.content);
  if (data.type === 'refund') openBoxProblem(data);
  else openNotifications();
}
