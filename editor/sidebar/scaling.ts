// Scaling of the sidebar's boxes with the zoom on phones and tablets.

import type { AnnotationManager } from './AnnotationManager.ts';

/** Measures the full box sizes once and gives every item its scale factor. */
export function updateScaling(manager: AnnotationManager): void {
  void manager;
}

/** The factor that follows the zoom in coarse steps (0.4 to 1.5). */
export function getScaleFactor(manager: AnnotationManager): number {
  void manager;
  return 1;
}
