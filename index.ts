/*
 * Hands `startSoon` a callback that builds and registers the root component.
 */
import { registerRootComponent } from 'expo';

import { main } from './src/app/main';
import { startSoon } from './src/app/startSoon';

startSoon(() => registerRootComponent(main()));
