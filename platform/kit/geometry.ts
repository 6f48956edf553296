// Plain geometry shared by the document view, the comment widget and the
// sidebar: points, axis-aligned bounds, and the rectangle text in which the
// document server reports anchors and text ranges (in twips).
//
// y grows downwards in twips, document pixels and layer points.

export class Point {
  constructor(
    public x: number,
    public y: number,
  ) {}

  clone(): Point {
    return new Point(this.x, this.y);
  }

  add(other: Point): Point {
    return new Point(this.x + other.x, this.y + other.y);
  }

  subtract(other: Point): Point {
    return new Point(this.x - other.x, this.y - other.y);
  }

  multiplyBy(factor: number): Point {
    return new Point(this.x * factor, this.y * factor);
  }

  /** Both coordinates rounded to the nearest whole number, a half upwards (Math.round). */
  round(): Point {
    return new Point(Math.round(this.x), Math.round(this.y));
  }

  equals(other: Point): boolean {
    return this.x === other.x && this.y === other.y;
  }

  toString(): string {
    return `Point(${this.x}, ${this.y})`;
  }
}

/**
 * Axis-aligned bounds: `min` is the top-left corner, `max` the bottom-right.
 * Made from one or more points (or none: then it is empty until extended).
 * `extend` changes the bounds in place; every getter returns fresh points.
 */
export class Bounds {
  min!: Point;
  max!: Point;

  constructor(...points: Point[]) {
    for (const p of points) this.extend(p);
  }

  /** Bounds from the top-left corner and a size. */
  static fromRect(x: number, y: number, width: number, height: number): Bounds {
    return new Bounds(new Point(x, y), new Point(x + width, y + height));
  }

  /** Grows the bounds (in place) so that they include the point; returns them. */
  extend(p: Point): this {
    if (!this.min || !this.max) {
      this.min = p.clone();
      this.max = p.clone();
    } else {
      this.min.x = Math.min(this.min.x, p.x);
      this.min.y = Math.min(this.min.y, p.y);
      this.max.x = Math.max(this.max.x, p.x);
      this.max.y = Math.max(this.max.y, p.y);
    }
    return this;
  }

  /** Whether the bounds hold at least one point. */
  isValid(): boolean {
    return !!(this.min && this.max);
  }

  clone(): Bounds {
    return this.isValid() ? new Bounds(this.min, this.max) : new Bounds();
  }

  getSize(): Point {
    return this.max.subtract(this.min);
  }

  getTopLeft(): Point {
    return this.min.clone();
  }

  getBottomRight(): Point {
    return this.max.clone();
  }

  /** (min x, max y) */
  getBottomLeft(): Point {
    return new Point(this.min.x, this.max.y);
  }

  /** (max x, min y) */
  getTopRight(): Point {
    return new Point(this.max.x, this.min.y);
  }

  getCenter(): Point {
    return new Point((this.min.x + this.max.x) / 2, (this.min.y + this.max.y) / 2);
  }

  /** Whether a point, or the whole of other bounds, lies inside (edges included). */
  contains(other: Bounds | Point): boolean {
    if (!this.isValid()) return false;
    if (other instanceof Point) {
      return other.x >= this.min.x && other.x <= this.max.x && other.y >= this.min.y && other.y <= this.max.y;
    }
    if (!other.isValid()) return false;
    return other.min.x >= this.min.x && other.max.x <= this.max.x && other.min.y >= this.min.y && other.max.y <= this.max.y;
  }

  /** Whether the two bounds share at least one point. */
  intersects(other: Bounds): boolean {
    if (!this.isValid() || !other.isValid()) return false;
    return other.max.x >= this.min.x && other.min.x <= this.max.x && other.max.y >= this.min.y && other.min.y <= this.max.y;
  }

  equals(other: Bounds): boolean {
    if (!this.isValid() || !other.isValid()) return this.isValid() === other.isValid();
    return this.min.equals(other.min) && this.max.equals(other.max);
  }

  toString(): string {
    return this.isValid() ? `Bounds(${this.min.x}, ${this.min.y} - ${this.max.x}, ${this.max.y})` : 'Bounds(empty)';
  }
}

// Rectangle text: one or more rectangles "x, y, width, height" (whole or
// decimal twips; x and y may be negative, width and height may not),
// separated by ";". Spaces around the numbers are allowed, and a trailing ";"
// is tolerated. Any malformed part makes the whole text yield no rectangles.
const NUMBER = /^-?\d+(?:\.\d+)?$/;

/** The rectangles (in twips) of a rectangle text; none for empty or malformed text. Never throws. */
export function parseRectangleText(text: unknown): Bounds[] {
  if (typeof text !== 'string') return [];
  const parts = text.split(';').map((part) => part.trim());
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  const rectangles: Bounds[] = [];
  for (const part of parts) {
    const fields = part.split(',').map((field) => field.trim());
    if (fields.length !== 4 || !fields.every((field) => NUMBER.test(field))) return [];
    const [x, y, width, height] = fields.map(Number) as [number, number, number, number];
    if (width < 0 || height < 0) return [];
    rectangles.push(Bounds.fromRect(x, y, width, height));
  }
  return rectangles;
}

/** The union of the rectangles; empty text gives the empty bounds at (0, 0). */
export function boundsOfRectangles(rectangles: readonly Bounds[]): Bounds {
  const result = new Bounds();
  for (const r of rectangles) result.extend(r.min).extend(r.max);
  return result.isValid() ? result : new Bounds(new Point(0, 0));
}

/** Writes rectangles back as rectangle text (the inverse of `parseRectangleText`). */
export function formatRectangleText(rectangles: readonly Bounds[]): string {
  return rectangles
    .map((r) => {
      const size = r.getSize();
      return `${r.min.x}, ${r.min.y}, ${size.x}, ${size.y}`;
    })
    .join('; ');
}
