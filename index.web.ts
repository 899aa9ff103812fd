import { AppRegistry } from 'react-native';

import { createWebPlatform } from './app/core/platform/web';
import { installPlatform } from './app/core/platform';
import { loadRoot, ROOT_COMPONENT_NAME } from './app/root';

installPlatform(createWebPlatform());
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, loadRoot);
AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
