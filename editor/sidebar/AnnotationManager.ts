// The comment and tracked-change sidebar: one ordered list of items (comment
// boxes), grouped into threads, kept in step with the server and laid out
// beside the document.

import type {
  CommentWidget,
  DocumentView,
  LineShape,
  MeasuredSizes,
  Point,
  Bounds,
} from '../../platform/kit/interface.ts';
import * as placement from './layout.ts';
import * as scaling from './scaling.ts';

export interface AnnotationManagerOptions {
  marginX: number;
  marginY: number;
  offset: number;
  extraSize: Point;
  [key: string]: unknown;
}

export class AnnotationManager {
  view!: DocumentView;
  options!: AnnotationManagerOptions;
  _items!: CommentWidget[];
  _selected!: CommentWidget | null;
  _lastSelected!: CommentWidget | null;
  _arrow!: LineShape;
  _showResolved!: boolean;
  _layoutTimer: boolean | undefined;
  _initialLayoutData: MeasuredSizes | undefined;

  constructor(view: DocumentView, options?: Partial<AnnotationManagerOptions>) {
    this.initialize(view, options);
  }

  initialize(view: DocumentView, options?: Partial<AnnotationManagerOptions>): this {
    void view;
    void options;
    return this;
  }

  get _hiddenItems(): number {
    return 0;
  }

  getLastChildIndexOf(id: string): number {
    void id;
    return -1;
  }

  getRootIndexOf(id: string): number {
    void id;
    return -1;
  }

  doLayout(zoom: boolean): void {
    placement.doLayout(this, zoom);
  }

  layoutUp(run: CommentWidget[], natural: Point, band: Bounds): void {
    placement.layoutUp(this, run, natural, band);
  }

  layoutDown(run: CommentWidget[], natural: Point, band: Bounds): void {
    placement.layoutDown(this, run, natural, band);
  }

  getBounds(): Bounds | undefined {
    return placement.getBounds(this);
  }

  _checkBounds(): void {
    placement.checkBounds(this);
  }

  _updateScaling(): void {
    scaling.updateScaling(this);
  }

  _getScaleFactor(): number {
    return scaling.getScaleFactor(this);
  }
}
