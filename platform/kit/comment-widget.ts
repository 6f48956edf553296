// The comment box: one per comment or tracked change. Shows author, avatar,
// date and text (always as text, never as markup), offers a menu of the
// comment actions, an editor and a reply input, and fires the view events
// that the sidebar handles.

import type { AnnotationRecord, CommentWidget, CommentWidgetOptions, MeasuredSizes, AreaShape, Sidebar } from './interface.ts';
import { Bounds, Point } from './geometry.ts';
import { safeHexColor, safeImageAddress } from './safety.ts';
import { label } from './translate.ts';
import type { DomDocumentView } from './view.ts';

/** What the menu entries call: the sidebar's user actions. */
export interface CommentMenuActions extends Pick<Sidebar, 'modify' | 'reply' | 'resolve' | 'resolveThread' | 'remove' | 'removeThread'> {
  /** Whether no item of the item's thread is unresolved (labels the thread entry). */
  isThreadResolved(item: CommentWidget): boolean;
}

/**
 * Used for an author without a view (negative view identifier), and handed to `safeHexColor` as
 * its fallback argument.
 */
const DEFAULT_AUTHOR_COLOR = '#43ACE8';

/**
 * One line of the menu, built anew whenever the menu opens. `label` is already translated, and
 * `cls` is the tail of a class name: "reply" gives "zorvweb-annotation-menu-reply".
 */
interface MenuEntry {
  label: string;
  cls: string;
  run: () => void;
}

/**
 * A user step changes the record or a flag, then calls `render`, then fires its view event, so a
 * handler finds both the record and the page up to date. `render` and `scale` compare with what
 * they last wrote, return early when nothing differs, and otherwise drop the kept size. Code that
 * changes the box's dimensions by another route must clear `keptSize` too, or `bounds` goes on
 * reporting the old size.
 */
export class CommentBox implements CommentWidget {
  readonly element: HTMLDivElement;
  readonly options: CommentWidgetOptions;
  private _record: AnnotationRecord;
  /**
   * Kept in view coordinates and converted to layer points on use, so a zoom does not make it
   * stale.
   */
  private position: Point;
  /**
   * Says only that the box has been shown, not that it is on the view; the highlight needs both.
   */
  private visible = false;
  private editing = false;
  private replying = false;
  /**
   * The text that `cancelEdit` puts back. It is needed because typing overwrites `record.text` at
   * once.
   */
  private textBeforeEdit: string | undefined;
  /**
   * Undefined means that the next `size` call has to measure. `render` and `scale` clear it
   * whenever they write.
   */
  private keptSize: Point | undefined;
  /**
   * Read from the computed style once and never cleared, so a later change of the margin in the
   * style sheet is not noticed.
   */
  private keptMargin: Point | undefined;
  /**
   * The shape this box itself put on the view. It is remembered apart from the record, so that the
   * old shape can still be taken off after the record was replaced.
   */
  private shownHighlight: AreaShape | undefined;
  /**
   * Set while the menu is open. The function is kept because `removeEventListener` needs the very
   * same one.
   */
  private closeMenuOnOutside: ((event: Event) => void) | undefined;

  private readonly wrapper: HTMLDivElement;
  private readonly authorLine: HTMLDivElement;
  private readonly avatarSlot: HTMLSpanElement;
  private readonly authorName: HTMLDivElement;
  private readonly date: HTMLDivElement;
  private readonly description: HTMLDivElement;
  private readonly content: HTMLDivElement;
  /**
   * Undefined for a box made with `noMenu`; that is decided in the constructor and does not change
   * later.
   */
  private readonly menu: HTMLButtonElement | undefined;
  /** The editor, the reply input and the menu list are made when first opened. */
  private editorParts: { box: HTMLDivElement; input: HTMLTextAreaElement } | undefined;
  private replyParts: { box: HTMLDivElement; input: HTMLTextAreaElement } | undefined;
  private menuList: HTMLDivElement | undefined;
  /** What the last render showed, so that an unchanged record writes nothing. */
  private rendered: unknown[] | undefined;
  /** The factor and sizes the last `scale` wrote, so that an unchanged scale writes nothing. */
  private scaledTo: (number | undefined | null)[] | undefined;

  constructor(
    readonly view: DomDocumentView,
    viewCoord: Point,
    record: AnnotationRecord,
    options?: CommentWidgetOptions,
  ) {
    const doc = view.root.ownerDocument;
    // Creates an element with its class and, when a parent is given, appends it, so the order of
    // the calls below is the order on the page.
    const make = <K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, parent?: Element): HTMLElementTagNameMap[K] => {
      const e = doc.createElement(tag);
      e.className = cls;
      parent?.appendChild(e);
      return e;
    };
    this._record = record;
    // A shallow copy: later changes to the caller's object do not reach the box, and missing
    // options become an empty object.
    this.options = { ...options };
    this.position = new Point(viewCoord.x, viewCoord.y);

    this.element = make('div', 'zorvweb-annotation zorvweb-annotation-hidden');
    // -1 keeps the box out of the Tab order but lets `focus` put the keyboard focus on it from
    // code.
    this.element.tabIndex = -1;
    // The class stays empty here because `render` sets it according to the kind of record. The
    // menu button is handled the same way.
    this.wrapper = make('div', '', this.element);
    this.authorLine = make('div', 'zorvweb-annotation-content-author', this.wrapper);
    this.avatarSlot = make('span', 'zorvweb-annotation-avatar', this.authorLine);
    const names = make('div', 'zorvweb-annotation-author-block', this.authorLine);
    this.authorName = make('div', 'zorvweb-annotation-author-name', names);
    this.date = make('div', 'zorvweb-annotation-date', names);
    this.description = make('div', 'zorvweb-annotation-description', this.wrapper);
    this.content = make('div', 'zorvweb-annotation-content', this.wrapper);

    if (!this.options.noMenu) {
      this.menu = make('button', '', this.element);
      this.menu.type = 'button';
      this.menu.setAttribute('aria-haspopup', 'menu');
      this.menu.setAttribute('aria-label', label('Open menu'));
      this.menu.textContent = '\u22EE';
      this.menu.addEventListener('click', (event) => {
        // Keeps the click from bubbling to the box's own click listener and further up the page.
        event.stopPropagation();
        this.toggleMenu();
      });
    }

    this.element.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      // Clicks on buttons, text areas and the menu list have their own meaning, so they do not
      // count as a click on the comment.
      if (target?.closest('button, textarea, .zorvweb-annotation-menu-list')) return;
      this.view.fire('AnnotationClick', { annotation: this });
    });

    // Must come after the elements above exist, since it writes into them. The box is filled
    // before it is handed to the view for placing.
    this.render();
    this.view.placeElement(this.element, this.view.viewToLayer(this.position), this);
  }

  /** The editor (made on first use, after the content): a text area with cancel and save. */
  private editorBox(): { box: HTMLDivElement; input: HTMLTextAreaElement } {
    if (this.editorParts) return this.editorParts;
    const doc = this.element.ownerDocument;
    const box = doc.createElement('div');
    box.className = 'zorvweb-annotation-edit';
    // Starts hidden; the `render` call that follows in `edit` reveals it.
    box.hidden = true;
    const input = doc.createElement('textarea');
    input.className = 'zorvweb-annotation-textarea';
    input.rows = 3;
    input.setAttribute('aria-label', label('Comment'));
    const buttons = doc.createElement('div');
    buttons.className = 'zorvweb-annotation-buttons';
    const cancel = this.button(buttons, 'zorvweb-annotation-cancel', label('Cancel'));
    const save = this.button(buttons, 'zorvweb-annotation-save', label('Save'));
    box.append(input, buttons);
    this.content.after(box);
    // Typed text goes into the record at once, not on saving, so whoever holds the record sees the
    // unfinished text. `cancelEdit` has to undo this.
    input.addEventListener('input', () => {
      this._record.text = input.value;
    });
    save.addEventListener('click', () => this.saveEdit());
    cancel.addEventListener('click', () => this.cancelEdit());
    // Enter alone stays a line break in the text area; with Ctrl or the Command key it saves, and
    // Escape cancels.
    input.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') this.cancelEdit();
      else if (event.key === 'Enter' && (event.ctrlKey || event.metaKey)) this.saveEdit();
    });
    this.editorParts = { box, input };
    return this.editorParts;
  }

  /** The reply input (made on first use, last in the box): a text area with cancel and reply. */
  private replyBox(): { box: HTMLDivElement; input: HTMLTextAreaElement } {
    if (this.replyParts) return this.replyParts;
    const doc = this.element.ownerDocument;
    const box = doc.createElement('div');
    box.className = 'zorvweb-annotation-reply';
    box.hidden = true;
    const input = doc.createElement('textarea');
    input.className = 'zorvweb-annotation-textarea';
    input.rows = 2;
    input.setAttribute('aria-label', label('Reply'));
    const buttons = doc.createElement('div');
    buttons.className = 'zorvweb-annotation-buttons';
    const cancel = this.button(buttons, 'zorvweb-annotation-cancel', label('Cancel'));
    const confirm = this.button(buttons, 'zorvweb-annotation-reply-confirm', label('Reply'));
    box.append(input, buttons);
    this.wrapper.appendChild(box);
    // Keeps the draft in the record, from which `openReply` fills the input again.
    input.addEventListener('input', () => {
      this._record.reply = input.value;
    });
    confirm.addEventListener('click', () => this.onReplyConfirmed(input.value));
    cancel.addEventListener('click', () => this.cancelReply());
    input.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') this.cancelReply();
      else if (event.key === 'Enter' && (event.ctrlKey || event.metaKey)) this.onReplyConfirmed(input.value);
    });
    this.replyParts = { box, input };
    return this.replyParts;
  }

  /**
   * The parameter `label` hides the imported translate function inside this method, so callers
   * pass text that is already translated. The type "button" keeps a click from submitting a
   * surrounding form.
   */
  private button(parent: Element, cls: string, label: string): HTMLButtonElement {
    const b = parent.ownerDocument.createElement('button');
    b.type = 'button';
    b.className = cls;
    b.textContent = label;
    parent.appendChild(b);
    return b;
  }

  /**
   * Hands out the live object, not a copy. After changing its fields from outside, call `refresh`
   * so that the page follows.
   */
  get record(): AnnotationRecord {
    return this._record;
  }

  // --- visibility and record -------------------------------------------------------

  show(): void {
    // Layouts show every box they place: only a change of state touches the page.
    if (!this.visible) {
      this.visible = true;
      this.element.classList.remove('zorvweb-annotation-hidden');
    }
    // Runs even when the box was already visible, because it may have been put on the view since
    // the last call.
    this.syncHighlight();
  }

  hide(): void {
    if (this.visible) {
      this.visible = false;
      this.element.classList.add('zorvweb-annotation-hidden');
    }
    // Also takes the menu's listener off the document, which would otherwise stay behind with a
    // hidden box.
    this.closeMenu();
    this.syncHighlight();
  }

  isVisible(): boolean {
    return this.visible;
  }

  refresh(): void {
    this.render();
  }

  setRecord(record: AnnotationRecord): void {
    this._record = record;
    // Works from `shownHighlight`, so the old record's shape still comes off although `_record`
    // already points to the new one.
    this.syncHighlight();
    this.render();
  }

  /** Keeps the record's highlight on the view exactly while the box is shown and on the view. */
  syncHighlight(): void {
    // Nothing in this class watches the box joining or leaving the view, so this method has to be
    // called again after such a change. Replacing shape A by B removes A and adds B; the same
    // shape again does nothing; a hidden box wants none, so A just goes.
    const wanted = this.visible && this.view.hasLayer(this) ? this._record.textSelected : undefined;
    if (this.shownHighlight && this.shownHighlight !== wanted) {
      const old = this.shownHighlight;
      // Updated before the view is called, so a nested call of this method would not remove the
      // same shape twice.
      this.shownHighlight = undefined;
      this.view.removeLayer(old);
    }
    if (wanted && this.shownHighlight !== wanted) {
      this.shownHighlight = wanted;
      this.view.addLayer(wanted);
    }
  }

  /**
   * Reduces the record to plain values first: a field that is not text becomes an empty string,
   * and only the exact text "true" counts as resolved.
   */
  private render(): void {
    const r = this._record;
    const redline = r.trackchange === true;
    const author = typeof r.author === 'string' ? r.author : '';
    const color = this.authorColor(author);
    const avatar = safeImageAddress(r.avatar, this.element.ownerDocument.baseURI);
    const date = formatDate(r.dateTime);
    const description = typeof r.description === 'string' ? r.description : '';
    const text = typeof r.text === 'string' ? r.text : '';
    // The box shows nothing else: when none of it changed, there is nothing
    // to write, and the size the box keeps still holds.
    const rendered = [redline, r.resolved === 'true', author, color, avatar, date, description, text, this.editing, this.replying];
    const last = this.rendered;
    // Compares value by value in a fixed order. Whatever the code below takes from the record or
    // the flags must also be in the list, or a change to it alone would never reach the page.
    if (last && rendered.every((value, i) => value === last[i])) return;
    this.rendered = rendered;

    this.element.classList.toggle('zorvweb-annotation-redline', redline);
    this.element.classList.toggle('zorvweb-annotation-resolved', r.resolved === 'true');
    this.element.classList.toggle('zorvweb-annotation-placeholder', !!this.options.noMenu);
    // Replaces the whole class attribute, so a class added to the wrapper elsewhere would be lost
    // at the next write. The menu button's class is replaced likewise.
    this.wrapper.className = redline ? 'zorvweb-annotation-redline-content-wrapper' : 'zorvweb-annotation-content-wrapper';
    if (this.menu) this.menu.className = redline ? 'zorvweb-annotation-menu-redline' : 'zorvweb-annotation-menu';

    this.authorName.textContent = author;
    this.element.style.setProperty('--zorvweb-author-color', color);
    this.avatarSlot.replaceChildren();
    if (avatar) {
      const img = this.element.ownerDocument.createElement('img');
      img.alt = '';
      img.src = avatar;
      this.avatarSlot.appendChild(img);
      this.avatarSlot.style.backgroundColor = '';
    } else {
      // `Array.from` splits by code point, so a first character outside the basic plane is not cut
      // in half. "  anna" gives "A"; an empty or blank name gives "?".
      this.avatarSlot.textContent = Array.from(author.trim())[0]?.toUpperCase() ?? '?';
      this.avatarSlot.style.backgroundColor = color;
    }
    this.date.textContent = date;
    this.description.textContent = description;
    this.description.hidden = !redline || description === '';
    // Left alone while the editor covers it. Saving or cancelling flips `editing`, which makes the
    // list differ, so the current text is written then.
    if (!this.editing) this.content.textContent = text;
    this.content.hidden = this.editing;
    if (this.editorParts) this.editorParts.box.hidden = !this.editing;
    if (this.replyParts) this.replyParts.box.hidden = !this.replying;
    this.keptSize = undefined;
  }

  /**
   * Asks the view by author name, so the colour matches the one that user's view has.
   */
  private authorColor(author: string): string {
    const viewId = this.view.viewIdOfUser(author);
    if (viewId < 0) return DEFAULT_AUTHOR_COLOR;
    return safeHexColor(this.view.colorToHex(this.view.viewColor(viewId)), DEFAULT_AUTHOR_COLOR);
  }

  // --- position and size ------------------------------------------------------------------

  getPosition(): Point {
    return this.position.clone();
  }

  setPosition(viewCoord: Point, animated: boolean): void {
    // Copies the point, so the caller may go on changing its own.
    this.position = new Point(viewCoord.x, viewCoord.y);
    if (!animated) this.view.placeElement(this.element, this.view.viewToLayer(this.position));
  }

  /**
   * With the corner at layer point (100, 40) and a size of 250 by 80, the result runs from (100,
   * 40) to (350, 120).
   */
  bounds(): Bounds {
    const topLeft = this.view.viewToLayer(this.position);
    return new Bounds(topLeft, topLeft.add(this.size()));
  }

  /** The box's size, measured once after each change of its content and kept. */
  private size(): Point {
    if (this.keptSize) return this.keptSize.clone();
    // An element outside the page has no size yet. The zero is not kept, so a later call measures
    // properly.
    if (!this.element.isConnected) return new Point(0, 0);
    // Whole pixels including padding and border, without the margin. Reading them can force the
    // browser to lay out the page, which is why the result is kept.
    this.keptSize = new Point(this.element.offsetWidth, this.element.offsetHeight);
    return this.keptSize.clone();
  }

  /** The size the box keeps from its last measurement, without measuring; undefined when it has none. */
  knownSize(): Point | undefined {
    return this.keptSize?.clone();
  }

  margin(): Point {
    if (!this.keptMargin) {
      if (!this.element.isConnected) return new Point(0, 0);
      const style = getComputedStyle(this.element);
      // x is the right margin and y the bottom one. "10px" parses to 10; a value without a leading
      // number, such as "auto", becomes 0.
      this.keptMargin = new Point(parseFloat(style.marginRight) || 0, parseFloat(style.marginBottom) || 0);
    }
    return this.keptMargin.clone();
  }

  scale(factor: number, sizes: MeasuredSizes): void {
    // A zero, negative or non-finite factor leaves the last scale in place.
    if (!Number.isFinite(factor) || factor <= 0) return;
    // The menu keeps its full size until its sizes have been measured.
    const menuSized = this.menu !== undefined && sizes.menuWidth !== undefined && sizes.menuHeight !== undefined;
    // The same scale again writes nothing, and the kept size still holds.
    const finite = (value: number | undefined): number | undefined => (value !== undefined && Number.isFinite(value) ? value : undefined);
    // For the menu, null means "not touched" and undefined means "style cleared". They must stay
    // distinct, or moving from one to the other would look like no change.
    const scaledTo = [
      factor,
      finite(sizes.wrapperWidth),
      finite(sizes.wrapperFontSize),
      finite(sizes.authorContentHeight),
      finite(sizes.dateFontSize),
      menuSized ? finite(sizes.menuWidth) : null,
      menuSized ? finite(sizes.menuHeight) : null,
    ];
    const last = this.scaledTo;
    if (last && scaledTo.every((value, i) => value === last[i])) return;
    this.scaledTo = scaledTo;
    // A full width of 250 with factor 0.8 gives "200px". An absent size gives an empty string,
    // which removes the inline value and lets the style sheet decide again.
    const px = (value: number | undefined): string => (value === undefined || !Number.isFinite(value) ? '' : `${value * factor}px`);
    this.wrapper.style.width = px(sizes.wrapperWidth);
    this.wrapper.style.fontSize = px(sizes.wrapperFontSize);
    this.authorLine.style.height = px(sizes.authorContentHeight);
    this.avatarSlot.style.width = this.avatarSlot.style.height = px(sizes.authorContentHeight);
    this.date.style.fontSize = px(sizes.dateFontSize);
    if (this.menu && menuSized) {
      this.menu.style.width = px(sizes.menuWidth);
      this.menu.style.height = px(sizes.menuHeight);
    }
    this.keptSize = undefined;
  }

  // --- editing --------------------------------------------------------------------------------

  edit(): void {
    this.closeMenu();
    this.editing = true;
    // Must be taken before typing starts, since the input listener overwrites `record.text`.
    this.textBeforeEdit = this._record.text;
    // Makes the editor on first use, so this has to run before `render`, which reveals only parts
    // that exist.
    this.editorBox().input.value = typeof this._record.text === 'string' ? this._record.text : '';
    this.render();
  }

  openReply(): void {
    this.closeMenu();
    this.replying = true;
    this.replyBox().input.value = typeof this._record.reply === 'string' ? this._record.reply : '';
    this.render();
  }

  focus(): void {
    // The editor wins over the reply input when both are open; with neither open, the box itself
    // takes the focus.
    const target = (this.editing ? this.editorParts?.input : this.replying ? this.replyParts?.input : undefined) ?? this.element;
    target.focus({ preventScroll: true });
  }

  isEdited(): boolean {
    return this.editing || this.replying;
  }

  /**
   * Looks at the direct parent only: if 7 follows 5 and 9 follows 7, then 5 is the parent of 7 but
   * not of 9.
   */
  isParentOf(next: CommentWidget): boolean {
    return next.record.parent === this._record.id;
  }

  /** Confirms the editor: the typed text is in `record.text`. */
  saveEdit(): void {
    if (!this.editing) return;
    // Read once more because a value set by script raises no input event.
    this._record.text = this.editorBox().input.value;
    this.editing = false;
    this.render();
    this.view.fire('AnnotationSave', { annotation: this });
  }

  /** Cancels the editor: the text shown before editing comes back. */
  cancelEdit(): void {
    if (!this.editing) return;
    this.editing = false;
    // With "a" before editing and "ab" typed, the record already holds "ab"; this brings "a" back
    // before the page and the handlers see it.
    this._record.text = this.textBeforeEdit;
    this.render();
    this.view.fire('AnnotationCancel', { annotation: this });
  }

  cancelReply(): void {
    if (!this.replying) return;
    this.replying = false;
    // The draft is dropped, so the next `openReply` starts empty.
    this._record.reply = '';
    this.render();
    this.view.fire('AnnotationCancel', { annotation: this });
  }

  /**
   * An arrow function in a field, so `this` stays bound when it is passed on as a callback. It
   * does not check `replying`, because a reply dialog can confirm without the box's own input
   * being open.
   */
  readonly onReplyConfirmed = (replyText: string): void => {
    this._record.reply = typeof replyText === 'string' ? replyText : '';
    this.replying = false;
    this.render();
    this.view.fire('AnnotationReply', { annotation: this });
  };

  // --- menu -------------------------------------------------------------------------------------

  private menuEntries(): MenuEntry[] {
    // Accept and reject go out as view events and so are offered even without `commentActions`;
    // the other entries need it. A comment without actions gets an empty menu.
    const actions = this.view.commentActions;
    const r = this._record;
    const entries: MenuEntry[] = [];
    if (r.trackchange === true) {
      entries.push({ label: label('Accept change'), cls: 'accept', run: () => this.view.fire('RedlineAccept', { id: r.id }) });
      entries.push({ label: label('Reject change'), cls: 'reject', run: () => this.view.fire('RedlineReject', { id: r.id }) });
      if (actions) entries.push({ label: label('Comment'), cls: 'modify', run: () => actions.modify(this) });
      return entries;
    }
    if (!actions) return entries;
    entries.push({ label: label('Modify'), cls: 'modify', run: () => actions.modify(this) });
    entries.push({ label: label('Reply'), cls: 'reply', run: () => actions.reply(this) });
    entries.push({
      label: r.resolved === 'true' ? label('Unresolve') : label('Resolve'),
      cls: 'resolve',
      run: () => actions.resolve(this),
    });
    entries.push({
      label: actions.isThreadResolved(this) ? label('Unresolve Thread') : label('Resolve Thread'),
      cls: 'resolve-thread',
      run: () => actions.resolveThread(this),
    });
    entries.push({ label: label('Remove'), cls: 'remove', run: () => actions.remove(r.id) });
    entries.push({ label: label('Remove Thread'), cls: 'remove-thread', run: () => actions.removeThread(r.id) });
    return entries;
  }

  /** Opens or closes the menu list. */
  toggleMenu(): void {
    if (!this.menu) return;
    if (this.menuList && !this.menuList.hidden) {
      this.closeMenu();
      return;
    }
    const doc = this.element.ownerDocument;
    const list = this.menuListElement();
    // Filled anew at each opening, because labels such as "Resolve" and "Unresolve" depend on the
    // state at that moment.
    list.replaceChildren();
    for (const entry of this.menuEntries()) {
      const item = doc.createElement('button');
      item.type = 'button';
      item.setAttribute('role', 'menuitem');
      item.className = `zorvweb-annotation-menu-entry zorvweb-annotation-menu-${entry.cls}`;
      item.textContent = entry.label;
      item.addEventListener('click', (event) => {
        event.stopPropagation();
        // Closes before the action runs, so the action starts with the menu and its document
        // listener gone.
        this.closeMenu();
        entry.run();
      });
      list.appendChild(item);
    }
    list.hidden = false;
    this.element.classList.add('zorvweb-annotation-menu-open');
    // A press inside the box is ignored here. Otherwise a press on the menu button would close the
    // list, and the click that follows would open it again.
    this.closeMenuOnOutside = (event: Event) => {
      if (!this.element.contains(event.target as Node)) this.closeMenu();
    };
    // Listens in the capture phase, so it also hears presses whose propagation is stopped further
    // down the page.
    doc.addEventListener('pointerdown', this.closeMenuOnOutside, true);
  }

  /** The menu list (made on first use, after the menu button). */
  private menuListElement(): HTMLDivElement {
    if (this.menuList) return this.menuList;
    const list = this.element.ownerDocument.createElement('div');
    list.className = 'zorvweb-annotation-menu-list';
    list.setAttribute('role', 'menu');
    list.hidden = true;
    // Goes into the box, not the wrapper, so the width and font size that `scale` sets there do
    // not affect it.
    this.element.appendChild(list);
    this.menuList = list;
    return list;
  }

  closeMenu(): void {
    if (!this.menuList || this.menuList.hidden) return;
    this.menuList.hidden = true;
    this.element.classList.remove('zorvweb-annotation-menu-open');
    // The capture flag must match the one used when adding, or the listener would stay on the
    // document.
    if (this.closeMenuOnOutside) this.element.ownerDocument.removeEventListener('pointerdown', this.closeMenuOnOutside, true);
    this.closeMenuOnOutside = undefined;
  }
}

/** The date format of each page language, made once: a format costs far more to make than to use. */
const dateFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * Turns "de_DE" into the language tag "de-DE". A malformed tag makes the constructor throw; the
 * default locale's format is then stored under that tag, so the failure happens once per tag. An
 * empty tag uses the default locale directly.
 */
function dateFormat(lang: unknown): Intl.DateTimeFormat {
  const tag = typeof lang === 'string' ? lang.replace(/_/g, '-') : '';
  let format = dateFormats.get(tag);
  if (!format) {
    const options: Intl.DateTimeFormatOptions = { dateStyle: 'medium', timeStyle: 'short' };
    try {
      format = new Intl.DateTimeFormat(tag === '' ? undefined : tag, options);
    } catch {
      format = new Intl.DateTimeFormat(undefined, options);
    }
    dateFormats.set(tag, format);
  }
  return format;
}

/**
 * Missing, non-text and unreadable dates give an empty string. The check is needed because
 * `format` throws on an invalid date.
 */
function formatDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return dateFormat((globalThis as { LANG?: unknown }).LANG).format(date);
}
