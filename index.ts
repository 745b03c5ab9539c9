/*
 * Registers the app's root component; clientFirst is imported before App so that its module code
 * runs first.
 */
import { registerRootComponent } from 'expo';
import './core/shell/startup/clientFirst';
import { App } from './core/shell/App';

registerRootComponent(App);
