// A page of the test build only: app views on the simulated head unit, placed through window.
import { mountAppViewsPlayground } from './app-views-playground';

mountAppViewsPlayground();
