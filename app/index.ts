// The start order matters: analytics, store, screens, push handler, root.
import './analyticsStart';
import '../store';

import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { setForegroundHandler } from '../platform/push';
import { completeWaitingVkSignIn } from '../screens/account/vkAuthSession';
import App from './App';

enableScreens();
setForegroundHandler();
// A VK sign-in that handed the app back finishes before any screen shows.
completeWaitingVkSignIn();
registerRootComponent(App);
