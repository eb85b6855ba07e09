import { AppRegistry } from 'react-native';

import ReduxWrapper from '@/app/ReduxWrapper';
import registration from '@/app/registration.json';
import { startApp } from '@/app/startApp';

AppRegistry.registerComponent(registration.name, () => ReduxWrapper);
startApp(registration.name);
