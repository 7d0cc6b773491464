// A page of the test build only: app views on the simulated head unit, placed through window.
import { installSimulator } from '../../../src/simulator/install-simulator';
import { mountAppViewsPlayground } from './app-views-playground';

mountAppViewsPlayground(installSimulator().messenger);
