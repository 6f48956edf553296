// The comment box: one per comment or tracked change. Shows author, avatar,
// date and text (always as text, never as markup), offers a menu of the
// comment actions, an editor and a reply input, and fires the view events
// that the sidebar handles.

import type {
  AnnotationRecord,
  CommentWidget,
  CommentWidgetOptions,
  MeasuredSizes,
  AreaShape,
  Sidebar,
} from './interface.ts';
import { Bounds, Point } from './geometry.ts';
import { safeHexColor, safeImageAddress } from './safety.ts';
import { label } from './translate.ts';
import type { DomDocumentView } from './view.ts';

/** What the menu entries call: the sidebar's user actions. */
export interface CommentMenuActions
  extends Pick<Sidebar, 'modify' | 'reply' | 'resolve' | 'resolveThread' | 'remove' | 'removeThread'> {
  /** Whether no item of the item's thread is unresolved (labels the thread entry). */
  isThreadResolved(item: CommentWidget): boolean;
}

const DEFAULT_AUTHOR_COLOR = '#43ACE8';

interface MenuEntry {
  label: string;
  cls: string;
  run: () => void;
}

export class CommentBox implements CommentWidget {
  readonly element: HTMLDivElement;
  readonly options: CommentWidgetOptions;
  private _record: AnnotationRecord;
  private position: Point;
  private visible = false;
  private editing = false;
  private replying = false;
  private textBeforeEdit: string | undefined;
  private keptSize: Point | undefined;
  private keptMargin: Point | undefined;
  private shownHighlight: AreaShape | undefined;
  private closeMenuOnOutside: ((event: Event) => void) | undefined;

  private readonly wrapper: HTMLDivElement;
  private readonly authorLine: HTMLDivElement;
  private readonly avatarSlot: HTMLSpanElement;
  private readonly authorName: HTMLDivElement;
  private readonly date: HTMLDivElement;
  private readonly description: HTMLDivElement;
  private readonly content: HTMLDivElement;
  private readonly editor: HTMLDivElement;
  private readonly editorInput: HTMLTextAreaElement;
  private readonly replyBox: HTMLDivElement;
  private readonly replyInput: HTMLTextAreaElement;
  private readonly menu: HTMLButtonElement | undefined;
  private readonly menuList: HTMLDivElement | undefined;

  constructor(
    readonly view: DomDocumentView,
    viewCoord: Point,
    record: AnnotationRecord,
    options?: CommentWidgetOptions,
  ) {
    const doc = view.root.ownerDocument;
    const make = <K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, parent?: Element): HTMLElementTagNameMap[K] => {
      const e = doc.createElement(tag);
      e.className = cls;
      parent?.appendChild(e);
      return e;
    };
    this._record = record;
    this.options = { ...options };
    this.position = new Point(viewCoord.x, viewCoord.y);

    this.element = make('div', 'zorvweb-annotation zorvweb-annotation-hidden');
    this.element.tabIndex = -1;
    this.wrapper = make('div', '', this.element);
    this.authorLine = make('div', 'zorvweb-annotation-content-author', this.wrapper);
    this.avatarSlot = make('span', 'zorvweb-annotation-avatar', this.authorLine);
    const names = make('div', 'zorvweb-annotation-author-block', this.authorLine);
    this.authorName = make('div', 'zorvweb-annotation-author-name', names);
    this.date = make('div', 'zorvweb-annotation-date', names);
    this.description = make('div', 'zorvweb-annotation-description', this.wrapper);
    this.content = make('div', 'zorvweb-annotation-content', this.wrapper);

    this.editor = make('div', 'zorvweb-annotation-edit', this.wrapper);
    this.editorInput = make('textarea', 'zorvweb-annotation-textarea', this.editor);
    this.editorInput.rows = 3;
    this.editorInput.setAttribute('aria-label', label('Comment'));
    const editButtons = make('div', 'zorvweb-annotation-buttons', this.editor);
    const editCancel = this.button(editButtons, 'zorvweb-annotation-cancel', label('Cancel'));
    const editSave = this.button(editButtons, 'zorvweb-annotation-save', label('Save'));

    this.replyBox = make('div', 'zorvweb-annotation-reply', this.wrapper);
    this.replyInput = make('textarea', 'zorvweb-annotation-textarea', this.replyBox);
    this.replyInput.rows = 2;
    this.replyInput.setAttribute('aria-label', label('Reply'));
    const replyButtons = make('div', 'zorvweb-annotation-buttons', this.replyBox);
    const replyCancel = this.button(replyButtons, 'zorvweb-annotation-cancel', label('Cancel'));
    const replyConfirm = this.button(replyButtons, 'zorvweb-annotation-reply-confirm', label('Reply'));

    if (!this.options.noMenu) {
      this.menu = make('button', '', this.element);
      this.menu.type = 'button';
      this.menu.setAttribute('aria-haspopup', 'menu');
      this.menu.setAttribute('aria-label', label('Open menu'));
      this.menu.textContent = '\u22EE';
      this.menuList = make('div', 'zorvweb-annotation-menu-list', this.element);
      this.menuList.setAttribute('role', 'menu');
      this.menuList.hidden = true;
      this.menu.addEventListener('click', (event) => {
        event.stopPropagation();
        this.toggleMenu();
      });
    }

    this.editorInput.addEventListener('input', () => {
      this._record.text = this.editorInput.value;
    });
    this.replyInput.addEventListener('input', () => {
      this._record.reply = this.replyInput.value;
    });
    editSave.addEventListener('click', () => this.saveEdit());
    editCancel.addEventListener('click', () => this.cancelEdit());
    replyConfirm.addEventListener('click', () => this.onReplyConfirmed(this.replyInput.value));
    replyCancel.addEventListener('click', () => this.cancelReply());
    this.editorInput.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') this.cancelEdit();
      else if (event.key === 'Enter' && (event.ctrlKey || event.metaKey)) this.saveEdit();
    });
    this.replyInput.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') this.cancelReply();
      else if (event.key === 'Enter' && (event.ctrlKey || event.metaKey)) this.onReplyConfirmed(this.replyInput.value);
    });
    this.element.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      if (target?.closest('button, textarea, .zorvweb-annotation-menu-list')) return;
      this.view.fire('AnnotationClick', { annotation: this });
    });

    this.render();
    this.view.placeElement(this.element, this.view.viewToLayer(this.position));
  }

  private button(parent: Element, cls: string, label: string): HTMLButtonElement {
    const b = parent.ownerDocument.createElement('button');
    b.type = 'button';
    b.className = cls;
    b.textContent = label;
    parent.appendChild(b);
    return b;
  }

  get record(): AnnotationRecord {
    return this._record;
  }

  // --- visibility and record -------------------------------------------------------

  show(): void {
    this.visible = true;
    this.element.classList.remove('zorvweb-annotation-hidden');
    this.syncHighlight();
  }

  hide(): void {
    this.visible = false;
    this.element.classList.add('zorvweb-annotation-hidden');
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
    this.syncHighlight();
    this.render();
  }

  /** Keeps the record's highlight on the view exactly while the box is shown and on the view. */
  syncHighlight(): void {
    const wanted = this.visible && this.view.hasLayer(this) ? this._record.textSelected : undefined;
    if (this.shownHighlight && this.shownHighlight !== wanted) {
      const old = this.shownHighlight;
      this.shownHighlight = undefined;
      this.view.removeLayer(old);
    }
    if (wanted && this.shownHighlight !== wanted) {
      this.shownHighlight = wanted;
      this.view.addLayer(wanted);
    }
  }

  private render(): void {
    const r = this._record;
    const redline = r.trackchange === true;
    this.element.classList.toggle('zorvweb-annotation-redline', redline);
    this.element.classList.toggle('zorvweb-annotation-resolved', r.resolved === 'true');
    this.element.classList.toggle('zorvweb-annotation-placeholder', !!this.options.noMenu);
    this.wrapper.className = redline ? 'zorvweb-annotation-redline-content-wrapper' : 'zorvweb-annotation-content-wrapper';
    if (this.menu) this.menu.className = redline ? 'zorvweb-annotation-menu-redline' : 'zorvweb-annotation-menu';

    const author = typeof r.author === 'string' ? r.author : '';
    this.authorName.textContent = author;
    const color = this.authorColor(author);
    this.element.style.setProperty('--zorvweb-author-color', color);
    this.avatarSlot.replaceChildren();
    const avatar = safeImageAddress(r.avatar, this.element.ownerDocument.baseURI);
    if (avatar) {
      const img = this.element.ownerDocument.createElement('img');
      img.alt = '';
      img.src = avatar;
      this.avatarSlot.appendChild(img);
      this.avatarSlot.style.backgroundColor = '';
    } else {
      this.avatarSlot.textContent = Array.from(author.trim())[0]?.toUpperCase() ?? '?';
      this.avatarSlot.style.backgroundColor = color;
    }
    this.date.textContent = formatDate(r.dateTime);
    const description = typeof r.description === 'string' ? r.description : '';
    this.description.textContent = description;
    this.description.hidden = !redline || description === '';
    if (!this.editing) this.content.textContent = typeof r.text === 'string' ? r.text : '';
    this.content.hidden = this.editing;
    this.editor.hidden = !this.editing;
    this.replyBox.hidden = !this.replying;
    this.keptSize = undefined;
  }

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
    this.position = new Point(viewCoord.x, viewCoord.y);
    if (!animated) this.view.placeElement(this.element, this.view.viewToLayer(this.position));
  }

  bounds(): Bounds {
    const topLeft = this.view.viewToLayer(this.position);
    return new Bounds(topLeft, topLeft.add(this.size()));
  }

  /** The box's size, measured once after each change of its content and kept. */
  private size(): Point {
    if (this.keptSize) return this.keptSize.clone();
    if (!this.element.isConnected) return new Point(0, 0);
    this.keptSize = new Point(this.element.offsetWidth, this.element.offsetHeight);
    return this.keptSize.clone();
  }

  margin(): Point {
    if (!this.keptMargin) {
      if (!this.element.isConnected) return new Point(0, 0);
      const style = getComputedStyle(this.element);
      this.keptMargin = new Point(parseFloat(style.marginRight) || 0, parseFloat(style.marginBottom) || 0);
    }
    return this.keptMargin.clone();
  }

  scale(factor: number, sizes: MeasuredSizes): void {
    if (!Number.isFinite(factor) || factor <= 0) return;
    const px = (value: number | undefined): string => (value === undefined || !Number.isFinite(value) ? '' : `${value * factor}px`);
    this.wrapper.style.width = px(sizes.wrapperWidth);
    this.wrapper.style.fontSize = px(sizes.wrapperFontSize);
    this.authorLine.style.height = px(sizes.authorContentHeight);
    this.avatarSlot.style.width = this.avatarSlot.style.height = px(sizes.authorContentHeight);
    this.date.style.fontSize = px(sizes.dateFontSize);
    // The menu keeps its full size until its sizes have been measured.
    if (this.menu && sizes.menuWidth !== undefined && sizes.menuHeight !== undefined) {
      this.menu.style.width = px(sizes.menuWidth);
      this.menu.style.height = px(sizes.menuHeight);
    }
    this.keptSize = undefined;
  }

  // --- editing --------------------------------------------------------------------------------

  edit(): void {
    this.closeMenu();
    this.editing = true;
    this.textBeforeEdit = this._record.text;
    this.editorInput.value = typeof this._record.text === 'string' ? this._record.text : '';
    this.render();
  }

  openReply(): void {
    this.closeMenu();
    this.replying = true;
    this.replyInput.value = typeof this._record.reply === 'string' ? this._record.reply : '';
    this.render();
  }

  focus(): void {
    const target = this.editing ? this.editorInput : this.replying ? this.replyInput : this.element;
    target.focus({ preventScroll: true });
  }

  isEdited(): boolean {
    return this.editing || this.replying;
  }

  isParentOf(next: CommentWidget): boolean {
    return next.record.parent === this._record.id;
  }

  /** Confirms the editor: the typed text is in `record.text`. */
  saveEdit(): void {
    if (!this.editing) return;
    this._record.text = this.editorInput.value;
    this.editing = false;
    this.render();
    this.view.fire('AnnotationSave', { annotation: this });
  }

  /** Cancels the editor: the text shown before editing comes back. */
  cancelEdit(): void {
    if (!this.editing) return;
    this.editing = false;
    this._record.text = this.textBeforeEdit;
    this.render();
    this.view.fire('AnnotationCancel', { annotation: this });
  }

  cancelReply(): void {
    if (!this.replying) return;
    this.replying = false;
    this._record.reply = '';
    this.render();
    this.view.fire('AnnotationCancel', { annotation: this });
  }

  readonly onReplyConfirmed = (replyText: string): void => {
    this._record.reply = typeof replyText === 'string' ? replyText : '';
    this.replying = false;
    this.render();
    this.view.fire('AnnotationReply', { annotation: this });
  };

  // --- menu -------------------------------------------------------------------------------------

  private menuEntries(): MenuEntry[] {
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
    if (!this.menuList) return;
    if (!this.menuList.hidden) {
      this.closeMenu();
      return;
    }
    const doc = this.element.ownerDocument;
    this.menuList.replaceChildren();
    for (const entry of this.menuEntries()) {
      const item = doc.createElement('button');
      item.type = 'button';
      item.setAttribute('role', 'menuitem');
      item.className = `zorvweb-annotation-menu-entry zorvweb-annotation-menu-${entry.cls}`;
      item.textContent = entry.label;
      item.addEventListener('click', (event) => {
        event.stopPropagation();
        this.closeMenu();
        entry.run();
      });
      this.menuList.appendChild(item);
    }
    this.menuList.hidden = false;
    this.element.classList.add('zorvweb-annotation-menu-open');
    this.closeMenuOnOutside = (event: Event) => {
      if (!this.element.contains(event.target as Node)) this.closeMenu();
    };
    doc.addEventListener('pointerdown', this.closeMenuOnOutside, true);
  }

  closeMenu(): void {
    if (!this.menuList || this.menuList.hidden) return;
    this.menuList.hidden = true;
    this.element.classList.remove('zorvweb-annotation-menu-open');
    if (this.closeMenuOnOutside) this.element.ownerDocument.removeEventListener('pointerdown', this.closeMenuOnOutside, true);
    this.closeMenuOnOutside = undefined;
  }
}

function formatDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const lang = (globalThis as { LANG?: unknown }).LANG;
  const options: Intl.DateTimeFormatOptions = { dateStyle: 'medium', timeStyle: 'short' };
  try {
    return new Intl.DateTimeFormat(typeof lang === 'string' ? lang.replace(/_/g, '-') : undefined, options).format(date);
  } catch {
    return new Intl.DateTimeFormat(undefined, options).format(date);
  }
}
