import { expose } from 'comlink';
import { canvasIconRenderer } from './canvas-icon-renderer';

expose(canvasIconRenderer);
