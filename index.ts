// In the browser, every style sheet made from here on compiles a style when it is first read.
import '@/app/lazyLibrarySheets';
// Expo's runtime next: among other things it installs the loader of the browser's split bundles.
import 'expo';
import { AppRegistry } from 'react-native';

import ReduxWrapper from '@/app/ReduxWrapper';
import registration from '@/app/registration.json';
import { startApp } from '@/app/startApp';

AppRegistry.registerComponent(registration.name, () => ReduxWrapper);
startApp(registration.name);
