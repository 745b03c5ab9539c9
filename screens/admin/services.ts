// What the administration screens offer the other screens, which import them from here alone. Its five screens
// are reached by route name (the promotions list opens the promotion creation so), so nothing is imported.
export {};
