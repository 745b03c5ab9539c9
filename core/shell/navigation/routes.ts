import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType, FunctionComponent } from 'react';
import { HomeScreen } from '../../../screens/wash/home/HomeScreen';
import type { BoxView } from '../../../screens/wash/box/washStates';
import type { Address, Box, Business, Company, PersonTypeOption } from '../../api/types';
import { IS_PRODUCTION } from '../../config/env';
import { adminOnly } from './adminOnly';
import { ScreenLoading } from './ScreenLoading';
import { lazyComponent } from '../../../ui/lazyComponent';
import type { SelectScreenParams } from '../../../ui/selection/SelectScreen';

/** The one parameter the shell itself reads: whether the footer shows on arrival. */
type Footer = { footerVisible?: boolean };

export type RootParamList = {
  UserNavigation: undefined;
  SelectScreen: SelectScreenParams;
  DevScreen: Footer;
  ForceUpdateScreen: Footer & { minimumVersion?: string };
  NewUpdatesScreen: Footer;
  CameraPermissionsScreen: Footer;
  PaymentScreen: Footer & { url?: string; title?: string; subtitle?: string; transId?: string | number };
  PdfViewScreen: Footer & { url?: string; title?: string; subtitle?: string };
};

export type UserParamList = {
  HomeScreen: Footer;
  VerifyEmailScreen: Footer;
  LegalTermsScreen: Footer;
  BusinessScreen: Footer;
  // The price and time per token as the business's record carries them (it may lack them).
  BoxScreen: Footer & {
    box: Box;
    number: number;
    credit: Business['credits_per_token'];
    time: Business['time_per_token'];
    type?: BoxView;
  };
  // As the refund notification carries them (any may be missing); the screen does not read the transaction.
  BoxProblemScreen: Footer & { boxId: number | undefined; businessId: number | undefined; transactionId?: number };
  ReportsProblemsScreen: Footer & { setTypeModal?: (view: BoxView) => void; transactionId?: number | null };
  HistoryScreen: Footer;
  InvoicesScreen: Footer;
  LocationPermissionScreen: Footer;
  AdministrationScreen: Footer;
  WorkPointsScreen: Footer & { id: number };
  EditWorkPointScreen: Footer & { workPoint: Business };
  EditBulkScreen: Footer & { id: number };
  SettingsScreen: Footer;
  ProfileScreen: { showContact?: boolean } | undefined;
  NotificationsScreen: Footer;
  MapScreen: Footer;
  DeleteAccountScreen: Footer;
  LogoutAccountScreen: Footer;
  WalletScreen: Footer;
  LoginScreen: Footer;
  CompleteAccountScreen: Footer & { step?: number | null; isRequired?: boolean };
  CompleteBillingDataScreen: Footer & {
    step?: number | null;
    personTypeOption?: PersonTypeOption;
    precompleteData?: Address | Company;
  };
  SuccesScreen: Footer & { step?: number };
  PromoScreen: Footer;
  AddPromotion: Footer & { id: number };
};

/**
 * Every route by name, as `navigate` and the global handle take them: the root stack also opens the
 * user stack's routes by their own names. A route whose parameters are all optional may be opened
 * without any (its initial parameters fill the record in).
 */
export type AppParamList = {
  [Name in keyof ArrivalParams]: Partial<NonNullable<ArrivalParams[Name]>> extends NonNullable<ArrivalParams[Name]>
    ? ArrivalParams[Name] | undefined
    : ArrivalParams[Name];
};
type ArrivalParams = RootParamList & UserParamList;

export type RouteName = keyof AppParamList;

/** The routes that need no parameters from their caller. */
export type PlainRouteName = {
  [Name in RouteName]: undefined extends AppParamList[Name] ? Name : never;
}[RouteName];

/** A route name with the parameters its screen needs: what `navigate` takes. */
export type NavigateArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;

export type RouteEntry<List extends ParamListBase, Name extends keyof List & string> = {
  name: Name;
  screen: FunctionComponent<NativeStackScreenProps<List, Name>>;
  initialParams?: Footer;
  options?: NativeStackNavigationOptions;
  /** The screen cannot work without parameters that its caller passes. */
  needsParams?: true;
  /** Only the app itself opens it, at a moment of its own; nothing from outside names it. */
  internal?: true;
};

/** One stack's routes, each name with a screen that takes that route's parameters. */
type RouteTable<List extends ParamListBase, Names extends keyof List & string = keyof List & string> = {
  [Name in Names]: RouteEntry<List, Name>;
}[Names][];

// Only the home screen is in the code loaded at start; every other screen comes when first opened.
type Later = typeof import('../laterCode');
type PropsOf<Screen> = Screen extends (...args: infer Args) => unknown
  ? Args extends [infer Props]
    ? Props
    : object
  : never;
const later = <Name extends keyof Later>(name: Name) =>
  lazyComponent<PropsOf<Later[Name]>>(
    () => import('../laterCode').then((m) => m[name] as ComponentType<PropsOf<Later[Name]>>),
    ScreenLoading,
  );
const AdministrationScreen = later('AdministrationScreen');
const AddPromotion = later('AddPromotion');
const BoxProblemScreen = later('BoxProblemScreen');
const BoxScreen = later('BoxScreen');
const CameraPermissionsScreen = later('CameraPermissionsScreen');
const DeleteAccountScreen = later('DeleteAccountScreen');
const DevScreen = later('DevScreen');
const ForceUpdateScreen = later('ForceUpdateScreen');
const LegalTermsScreen = later('LegalTermsScreen');
const LocationPermissionScreen = later('LocationPermissionScreen');
const LogoutAccountScreen = later('LogoutAccountScreen');
const NewUpdatesScreen = later('NewUpdatesScreen');
const NotificationsScreen = later('NotificationsScreen');
const PdfViewScreen = later('PdfViewScreen');
const ProfileScreen = later('ProfileScreen');
const SettingsScreen = later('SettingsScreen');
const BusinessScreen = later('BusinessScreen');
const CompleteAccountScreen = later('CompleteAccountScreen');
const CompleteBillingDataScreen = later('CompleteBillingDataScreen');
const EditBulkScreen = later('EditBulkScreen');
const EditWorkPointScreen = later('EditWorkPointScreen');
const HistoryScreen = later('HistoryScreen');
const InvoicesScreen = later('InvoicesScreen');
const LoginScreen = later('LoginScreen');
const MapScreen = later('MapScreen');
const PaymentScreen = later('PaymentScreen');
const PromoScreen = later('PromoScreen');
const ReportsProblemsScreen = later('ReportsProblemsScreen');
const SelectScreen = later('SelectScreen');
const SuccesScreen = later('SuccesScreen');
const WalletScreen = later('WalletScreen');
const WorkPointsScreen = later('WorkPointsScreen');
const VerifyEmailScreen = later('VerifyEmailScreen');

const shown = { footerVisible: true };
const hidden = { footerVisible: false };
const sheet: NativeStackNavigationOptions = { presentation: 'modal', gestureEnabled: false };

// Every screen but the home screen is exported from `laterCode` and declared above.
// The administration's screens stand behind `adminOnly`, whoever opens their route.
export const ROOT_ROUTES: RouteTable<RootParamList, Exclude<keyof RootParamList, 'UserNavigation'>> = [
  { name: 'SelectScreen', screen: SelectScreen, options: { presentation: 'modal' }, needsParams: true },
  // Developers reach it by name in their own builds; a production build lets nothing from outside name it.
  { name: 'DevScreen', screen: DevScreen, initialParams: hidden, ...(IS_PRODUCTION && { internal: true as const }) },
  {
    name: 'ForceUpdateScreen',
    screen: ForceUpdateScreen,
    initialParams: hidden,
    options: sheet,
    internal: true,
  },
  {
    name: 'NewUpdatesScreen',
    screen: NewUpdatesScreen,
    initialParams: hidden,
    options: sheet,
    internal: true,
  },
  {
    name: 'CameraPermissionsScreen',
    screen: CameraPermissionsScreen,
    initialParams: hidden,
    options: sheet,
    internal: true,
  },
  {
    name: 'PaymentScreen',
    screen: PaymentScreen,
    initialParams: hidden,
    options: { animation: 'none' },
    needsParams: true,
  },
  { name: 'PdfViewScreen', screen: PdfViewScreen, initialParams: hidden, needsParams: true },
];

export const USER_ROUTES: RouteTable<UserParamList> = [
  { name: 'HomeScreen', screen: HomeScreen, initialParams: shown },
  { name: 'VerifyEmailScreen', screen: VerifyEmailScreen, initialParams: hidden, internal: true },
  { name: 'LegalTermsScreen', screen: LegalTermsScreen, initialParams: hidden },
  { name: 'BusinessScreen', screen: BusinessScreen, initialParams: hidden },
  { name: 'BoxScreen', screen: BoxScreen, initialParams: hidden, needsParams: true },
  { name: 'BoxProblemScreen', screen: BoxProblemScreen, initialParams: hidden, needsParams: true },
  { name: 'ReportsProblemsScreen', screen: ReportsProblemsScreen, initialParams: hidden, needsParams: true },
  { name: 'HistoryScreen', screen: HistoryScreen, initialParams: shown },
  { name: 'InvoicesScreen', screen: InvoicesScreen, initialParams: shown },
  { name: 'LocationPermissionScreen', screen: LocationPermissionScreen, initialParams: hidden },
  { name: 'AdministrationScreen', screen: adminOnly(AdministrationScreen), initialParams: hidden },
  { name: 'WorkPointsScreen', screen: adminOnly(WorkPointsScreen), initialParams: hidden, needsParams: true },
  { name: 'EditWorkPointScreen', screen: adminOnly(EditWorkPointScreen), initialParams: hidden, needsParams: true },
  { name: 'EditBulkScreen', screen: adminOnly(EditBulkScreen), initialParams: hidden, needsParams: true },
  { name: 'SettingsScreen', screen: SettingsScreen, initialParams: hidden },
  { name: 'ProfileScreen', screen: ProfileScreen },
  { name: 'NotificationsScreen', screen: NotificationsScreen, initialParams: hidden },
  { name: 'MapScreen', screen: MapScreen, initialParams: shown },
  { name: 'DeleteAccountScreen', screen: DeleteAccountScreen, initialParams: hidden },
  { name: 'LogoutAccountScreen', screen: LogoutAccountScreen, initialParams: hidden },
  { name: 'WalletScreen', screen: WalletScreen, initialParams: shown },
  { name: 'LoginScreen', screen: LoginScreen, initialParams: hidden },
  { name: 'CompleteAccountScreen', screen: CompleteAccountScreen, initialParams: hidden },
  { name: 'CompleteBillingDataScreen', screen: CompleteBillingDataScreen, initialParams: hidden },
  { name: 'SuccesScreen', screen: SuccesScreen, initialParams: hidden, internal: true },
  { name: 'PromoScreen', screen: PromoScreen, initialParams: shown },
  { name: 'AddPromotion', screen: adminOnly(AddPromotion), initialParams: hidden, needsParams: true },
];

/** Registered only while the stored user's e-mail is unverified. */
export const VERIFY_EMAIL_ROUTE = 'VerifyEmailScreen';

/** Routes that a push notification or any other outside caller may open by name alone. */
export const ROUTES_OPENED_BY_NAME: ReadonlySet<string> = new Set(
  [...ROOT_ROUTES, ...USER_ROUTES].filter((r) => !r.needsParams && !r.internal).map((r) => r.name),
);

/** Whether `name` (a push action's, a stored page's) is a route that may be opened by its name alone. */
export const opensByName = (name: unknown): name is PlainRouteName =>
  typeof name === 'string' && ROUTES_OPENED_BY_NAME.has(name);
