import type { User } from '../api/types';

// Google sign-in has no browser build: nothing to configure or sign out of.
export function configureGoogleSignIn(): void {}

export function logoutExternalLogin(_user: User | null): void {}
