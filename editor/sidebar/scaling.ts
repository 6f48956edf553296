// Scaling of the sidebar's boxes with the zoom on phones and tablets. The full
// sizes of a box's parts are read once from the first box drawn; every layout
// then gives each item a factor, the selected thread keeping full size.

import type { ComputedProperty, DocumentView, MeasuredSizes } from '../../platform/kit/interface.ts';
import type { AnnotationManager } from './AnnotationManager.ts';

const WRAPPER_CLASS = 'zorvweb-annotation-content-wrapper';
const REDLINE_WRAPPER_CLASS = 'zorvweb-annotation-redline-content-wrapper';
const AUTHOR_CLASS = 'zorvweb-annotation-content-author';
const DATE_CLASS = 'zorvweb-annotation-date';
const MENU_CLASS = 'zorvweb-annotation-menu';
const REDLINE_MENU_CLASS = 'zorvweb-annotation-menu-redline';

/**
 * The whole number the computed value of the first element with the class
 * begins with ("250.7px" gives 250); undefined when there is no such element
 * or the value does not begin with a number ("auto", "").
 */
function measure(view: DocumentView, cls: string, property: ComputedProperty): number | undefined {
  const value = view.computedOfFirst(cls, property);
  if (value === undefined) return undefined;
  const size = parseInt(value, 10);
  return Number.isNaN(size) ? undefined : size;
}

function setSize(sizes: MeasuredSizes, key: keyof MeasuredSizes, size: number | undefined): void {
  if (size !== undefined) sizes[key] = size;
}

/** Measures the full box sizes once and gives every item its scale factor. */
export function updateScaling(manager: AnnotationManager): void {
  const view = manager.view;
  const items = manager._items;
  const mode = view.deviceMode();
  const firstItem = items[0];
  if ((mode !== 'phone' && mode !== 'tablet') || !firstItem) return;

  const redline = firstItem.record.trackchange === true;
  const wrapperClass = redline ? REDLINE_WRAPPER_CLASS : WRAPPER_CLASS;
  const menuClass = redline ? REDLINE_MENU_CLASS : MENU_CLASS;

  if (!manager._initialLayoutData && view.countByClass(wrapperClass) > 0) {
    const measured: MeasuredSizes = {};
    setSize(measured, 'wrapperWidth', measure(view, wrapperClass, 'width'));
    setSize(measured, 'wrapperFontSize', measure(view, wrapperClass, 'font-size'));
    setSize(measured, 'authorContentHeight', measure(view, AUTHOR_CLASS, 'height'));
    setSize(measured, 'dateFontSize', measure(view, DATE_CLASS, 'font-size'));
    manager._initialLayoutData = measured;
  }
  const sizes = manager._initialLayoutData;
  // Nothing is scaled until a box has been drawn once.
  if (!sizes) return;

  if (sizes.menuWidth === undefined && view.countByClass(menuClass) > 0) {
    setSize(sizes, 'menuWidth', measure(view, menuClass, 'width'));
    setSize(sizes, 'menuHeight', measure(view, menuClass, 'height'));
  }

  const factor = manager._getScaleFactor();
  const selected = manager._selected;
  let first = -1;
  let last = -2;
  if (selected) {
    first = items.indexOf(selected);
    last = manager.getLastChildIndexOf(selected.record.id);
  }
  items.forEach((item, index) => item.scale(index >= first && index <= last ? 1 : factor, sizes));
}

/** The factor that follows the zoom in coarse steps (0.4 to 1.5). */
export function getScaleFactor(manager: AnnotationManager): number {
  const view = manager.view;
  // How many times larger the document is drawn now than at the configured zoom.
  const s = 1 / view.zoomScale(view.configuredZoom(), view.currentZoom());
  if (s < 0.4) return 0.4;
  if (s < 0.6) return 0.6 - (0.6 - s) / 2;
  if (s < 0.8) return 0.8;
  if (s <= 2) return 1;
  return Math.min(1.5, 1 + (s - 1) / 10);
}
