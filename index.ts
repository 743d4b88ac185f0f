import 'expo';
import { App } from './src/app/App';
import { registerApp } from './src/app/registerApp';

registerApp(App);
