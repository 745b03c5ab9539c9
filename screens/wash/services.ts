// What the car-wash screens offer the other screens, which import them from here alone: the owner's list of a
// work point's promotions and the notice shown away from a wash with its navigation-app chooser. The home,
// business and map screens are reached by route name.
export { FarFromWash } from './farFromWash/FarFromWash';
export { IsFarFromBusiness } from './farFromWash/IsFarFromBusiness';
export { MapChooserModal } from './farFromWash/MapChooserModal';
export { PromoCard } from './promotions/PromoCard';
export { PromoList } from './promotions/PromoList';
