// The start order matters: analytics, store, screens, locale, push handler, root.
import './analyticsStart';
import '../store';

import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { setForegroundHandler } from '../platform/push';
import { completeWaitingVkSignIn } from '../screens/account/vkAuthSession';
import App from './App';

enableScreens();
dayjs.locale('ru');
setForegroundHandler();
// A VK sign-in that handed the app back finishes before any screen shows.
completeWaitingVkSignIn();
registerRootComponent(App);
