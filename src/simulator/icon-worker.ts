/*
 * Offers one function over comlink that draws a whole batch at once and rejects if any drawing
 * fails.
 */
import { expose } from 'comlink';
import { canvasIconRenderer } from './canvas-icon-renderer';
import type { IconBatchRenderer } from './icon-renderer';

const renderAll: IconBatchRenderer = (subjects) =>
  Promise.all(subjects.map((subject) => canvasIconRenderer(subject)));

expose(renderAll);
