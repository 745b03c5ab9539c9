// Everything that the start does not need, gathered in one module: the web build makes it one script of its
// own, fetched at the first use of any of it (see `lazyComponent`). One script rather than one per screen,
// because the bundler would move every library that two of them share into the script loaded at start.
export { BoxProblemScreen } from '../screens/wash/BoxProblemScreen';
export { BoxScreen } from '../screens/wash/BoxScreen';
export { BusinessScreen } from '../screens/wash/BusinessScreen';
export { HistoryScreen } from '../screens/wallet/HistoryScreen';
export { InvoicesScreen } from '../screens/wallet/InvoicesScreen';
export { MapScreen } from '../screens/wash/MapScreen';
export { PaymentScreen } from '../screens/wallet/PaymentScreen';
export { PromoScreen } from '../screens/wash/PromoScreen';
export { ReportsProblemsScreen } from '../screens/wash/ReportsProblemsScreen';
export { SelectScreen } from '../ui/SelectScreen';
export { SheetModalContent } from '../ui/SheetModalContent';
export { WalletScreen } from '../screens/wallet/WalletScreen';
export { ZoomedImage } from '../ui/ZoomedImage';
