// Everything that the start does not need, gathered in one module: the web build makes it one script of its
// own, fetched at the first use of any of it (see `lazyComponent`). One script rather than one per screen,
// because the bundler would move every library that two of them share into the script loaded at start.
export { CompleteAccountScreen } from '../screens/account/CompleteAccountScreen';
export { CompleteBillingDataScreen } from '../screens/account/CompleteBillingDataScreen';
export { SuccesScreen } from '../screens/account/SuccesScreen';
export { AdministrationScreen } from '../screens/admin/AdministrationScreen';
export { BoxProblemScreen } from '../screens/wash/BoxProblemScreen';
export { CameraPermissionsScreen } from '../screens/account/CameraPermissionsScreen';
export { DeleteAccountScreen } from '../screens/account/DeleteAccountScreen';
export { DevScreen } from '../screens/account/DevScreen';
export { ForceUpdateScreen } from '../screens/account/ForceUpdateScreen';
export { LegalTermsScreen } from '../screens/account/LegalTermsScreen';
export { LocationPermissionScreen } from '../screens/account/LocationPermissionScreen';
export { LogoutAccountScreen } from '../screens/account/LogoutAccountScreen';
export { NewUpdatesScreen } from '../screens/account/NewUpdatesScreen';
export { NotificationsScreen } from '../screens/account/NotificationsScreen';
export { PdfViewScreen } from '../screens/account/PdfViewScreen';
export { ProfileScreen } from '../screens/account/ProfileScreen';
export { SettingsScreen } from '../screens/account/SettingsScreen';
export { BoxScreen } from '../screens/wash/BoxScreen';
export { BusinessScreen } from '../screens/wash/BusinessScreen';
export { HistoryScreen } from '../screens/wallet/HistoryScreen';
export { InvoicesScreen } from '../screens/wallet/InvoicesScreen';
export { MapScreen } from '../screens/wash/MapScreen';
export { NotAllowed } from './navigation/NotAllowed';
export { PaymentScreen } from '../screens/wallet/PaymentScreen';
export { PromoScreen } from '../screens/wash/PromoScreen';
export { ReportsProblemsScreen } from '../screens/wash/ReportsProblemsScreen';
export { SelectScreen } from '../ui/SelectScreen';
export { SheetModalContent } from '../ui/SheetModalContent';
export { WalletScreen } from '../screens/wallet/WalletScreen';
export { WorkPointsScreen } from '../screens/admin/WorkPointsScreen';
export { ZoomedImage } from '../ui/ZoomedImage';
