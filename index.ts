/*
 * Runs the three initialisers and silences LogBox before registering the root component, which
 * wrapRoot has wrapped around App.
 */
import 'expo';
import { LogBox } from 'react-native';
import { App } from './src/app/App';
import { initiateAppsflyer, initiateJuspay, initiateSentryService } from './src/app/initialisers';
import { registerApp } from './src/app/registerApp';
import { wrapRoot } from './src/platform/crashReports';

initiateJuspay();
initiateAppsflyer();
initiateSentryService();
LogBox.ignoreLogs(['Warning: ...']);
LogBox.ignoreAllLogs();

registerApp(wrapRoot(App));
