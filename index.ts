import { AppRegistry } from 'react-native';

import { loadRoot, ROOT_COMPONENT_NAME } from './app/root';

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, loadRoot);
