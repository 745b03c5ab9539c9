import { registerRootComponent } from 'expo';
import { App } from './core/shell/App';

registerRootComponent(App);
