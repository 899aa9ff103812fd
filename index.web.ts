import { AppRegistry } from 'react-native';

import { markAppStart } from './app/core/startup/startTime';

import { createWebPlatform } from './app/core/platform/web';
import { installPlatform } from './app/core/platform';
import { loadRoot, ROOT_COMPONENT_NAME } from './app/root';
import { wireCoreServices } from './app/core/wiring';

markAppStart();
installPlatform(createWebPlatform());
wireCoreServices();
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, loadRoot);
AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
