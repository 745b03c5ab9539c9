import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { HomeScreen } from '../../../screens/wash/home/HomeScreen';
import type { Address, Box, Business, Company, PersonTypeOption } from '../../api/types';
import { IS_PRODUCTION } from '../../config/env';
import { adminOnly } from './adminOnly';
import { ScreenLoading } from './ScreenLoading';
import { lazyComponent } from '../../../ui/lazyComponent';

/** The one parameter the shell itself reads: whether the footer shows on arrival. */
type Footer = { footerVisible?: boolean };

export type RootParamList = {
  UserNavigation: undefined;
  SelectScreen: {
    onChange?: (value: unknown) => void;
    value?: unknown;
    keyName?: string;
    keyValue?: string;
    options?: unknown[];
    keySubtitle?: string;
  };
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
  BoxScreen: Footer & { box: Box; number: number; credit: number; time: number; type?: string };
  BoxProblemScreen: Footer & { boxId: number; businessId: number };
  ReportsProblemsScreen: Footer & { setTypeModal?: (view: string) => void; transactionId?: number | null };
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

export type RouteName = keyof RootParamList | keyof UserParamList;

export type RouteEntry<Name extends string = string> = {
  name: Name;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's parameters
  screen: ComponentType<any>;
  initialParams?: Footer;
  options?: NativeStackNavigationOptions;
  /** The screen cannot work without parameters that its caller passes. */
  needsParams?: true;
  /** Only the app itself opens it, at a moment of its own; nothing from outside names it. */
  internal?: true;
};

// Only the home screen is in the code loaded at start; every other screen comes when first opened.
type Later = typeof import('../laterCode');
const later = (name: keyof Later) =>
  lazyComponent<object>(() => import('../laterCode').then((m) => m[name] as ComponentType<object>), ScreenLoading);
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
export const ROOT_ROUTES: RouteEntry<keyof RootParamList>[] = [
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

export const USER_ROUTES: RouteEntry<keyof UserParamList>[] = [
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
