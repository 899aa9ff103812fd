import { AppRegistry } from 'react-native';

import { createWebPlatform } from './app/core/platform/web';
import { installPlatform } from './app/core/platform';
import { loadRoot, ROOT_COMPONENT_NAME } from './app/root';
import { wireCoreServices } from './app/core/wiring';

installPlatform(createWebPlatform());
wireCoreServices();
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, loadRoot);
AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
