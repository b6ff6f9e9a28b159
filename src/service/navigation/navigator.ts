import { isDeepLinkNavigationArgs } from '../../models/deep-link-navigation-args';
import { DeepLinkTypeHelper } from '../../models/deep-link-type-helper';
import type { RouteArgsParameter, RouteName, RouteResult } from './route-names';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** Closes the modal entry it was handed to, with its result. */
export type CloseModal<R> = (result?: R) => void;

/**
 * What a modal entry shows: called by the navigator's view with the entry's own
 * `close`, so the dialog closes itself and never has to find its entry.
 */
export type ModalRender<R> = (close: CloseModal<R>) => unknown;

/** A modal entry just opened: its id, its close, its signal and its result. */
export interface ModalHandle<R> {
  readonly id: number;
  /** Aborted when the entry leaves the stack in any way. */
  readonly signal: AbortSignal;
  close: CloseModal<R>;
  readonly result: Promise<R | undefined>;
}

/** Arguments handed to a route that does not take them (a push marker to a non-push route). */
export class RouteArgumentsError extends Error {
  override readonly name = 'RouteArgumentsError';

  constructor(routeName: string) {
    super(`Route ${routeName} does not take these arguments`);
  }
}

/** A handler asked on the system back gesture; false (or a promise of false) refuses it. */
export type BackVeto = () => boolean | Promise<boolean>;

export interface RouteOptions {
  /** Whether the system back gesture may close this entry (vetoes are asked as well). */
  allowSystemBack?: boolean;
  /** Modal entries only: whether a tap on the backdrop closes it. */
  barrierDismissible?: boolean;
}

export interface RouteEntry {
  readonly id: number;
  /** Route name, or undefined for an anonymous page or a modal. */
  readonly name: string | undefined;
  readonly args: unknown;
  readonly kind: RouteKind;
  /**
   * What the view renders for anonymous pages (an element) and modals (a `ModalRender`);
   * the navigator never looks inside.
   */
  readonly builder: unknown;
  readonly allowSystemBack: boolean;
  readonly barrierDismissible: boolean;
  /** Aborted when the entry leaves the stack in any way, so its timers can stop. */
  readonly signal: AbortSignal;
}

interface InternalEntry extends RouteEntry {
  resolve(result: unknown): void;
  controller: AbortController;
  vetoes: Set<BackVeto>;
}

export type SystemBackOutcome = 'popped' | 'refused' | 'exit';

/** A named route's back policy, or undefined when no page is built under that name. */
type RouteOptionsResolver = (name: string) => RouteOptions | undefined;

/**
 * The app's route stack, free of any UI. Named routes carry one arguments
 * value that lives in memory only. The stack is never empty once started.
 */
export class Navigator {
  private entries: InternalEntry[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private resolveOptions: RouteOptionsResolver = () => ({});

  /** The route table tells the navigator each named route's back policy and which names have a page. */
  setRouteOptionsResolver(resolver: RouteOptionsResolver): void {
    this.resolveOptions = resolver;
  }

  /** Whether a page is built under this name (any other opens the not-found page). */
  hasPage(name: string): boolean {
    return this.resolveOptions(name) !== undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  current(): RouteEntry | undefined {
    return this.entries.at(-1);
  }

  /** The topmost page entry (modals skipped). */
  currentPage(): RouteEntry | undefined {
    return this.entries.findLast((entry) => entry.kind === 'page');
  }

  isMounted(entryId: number): boolean {
    return this.entries.some((entry) => entry.id === entryId);
  }

  get length(): number {
    return this.entries.length;
  }

  /** Opens a named route with exactly its arguments; settles with what its page closes with. */
  push<N extends RouteName>(name: N, ...args: RouteArgsParameter<N>): Promise<RouteResult<N> | undefined> {
    return this.add({ name, args: args[0], kind: 'page', builder: undefined, options: this.optionsOf(name) });
  }

  /**
   * The one way in for a name known only at run time (a stored push route, the
   * e2e bridge). The push marker is refused for any route but the five push
   * targets; a name without a page opens the not-found page under that name.
   */
  pushNamed(name: string, args?: unknown): Promise<unknown> {
    if (isDeepLinkNavigationArgs(args) && !DeepLinkTypeHelper.isDeepLinkRoute(name)) {
      return Promise.reject(new RouteArgumentsError(name));
    }
    return this.add({ name, args, kind: 'page', builder: undefined, options: this.optionsOf(name) });
  }

  pushPage<R = unknown>(builder: unknown, options: RouteOptions = {}): Promise<R | undefined> {
    return this.add<R>({ name: undefined, args: undefined, kind: 'page', builder, options });
  }

  /** A dialog over the current page; `render` receives the dialog's own close. */
  showDialog<R = undefined>(render: ModalRender<R>, options: RouteOptions = {}): Promise<R | undefined> {
    return this.openModal('dialog', render, options).result;
  }

  /** A bottom sheet; a backdrop tap closes it unless told otherwise. */
  showSheet<R = undefined>(render: ModalRender<R>, options: RouteOptions = {}): Promise<R | undefined> {
    return this.openModal('sheet', render, { barrierDismissible: true, ...options }).result;
  }

  /** Opens a modal entry and hands back its handle (for a dialog that closes itself by a timer). */
  openModal<R>(kind: 'dialog' | 'sheet', render: ModalRender<R>, options: RouteOptions = {}): ModalHandle<R> {
    const id = this.nextId;
    const result = this.add<R>({ name: undefined, args: undefined, kind, builder: render, options });
    const entry = this.entries.find((candidate) => candidate.id === id)!;
    return { id, signal: entry.signal, close: (value) => void this.close(id, value), result };
  }

  /** Programmatic close of the top entry; never vetoed, never removes the last entry. */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const top = this.entries.pop()!;
    this.finish(top, result, true);
    this.emit();
    return true;
  }

  /** Closes one specific entry wherever it is; does nothing when it is gone or is the last one. */
  close(entryId: number, result?: unknown): boolean {
    const index = this.entries.findIndex((entry) => entry.id === entryId);
    if (index < 0 || this.entries.length <= 1) return false;
    const [entry] = this.entries.splice(index, 1);
    this.finish(entry!, result, true);
    this.emit();
    return true;
  }

  replace<N extends RouteName>(name: N, ...args: RouteArgsParameter<N>): Promise<RouteResult<N> | undefined> {
    const old = this.entries.pop();
    const promise = this.add<RouteResult<N>>(
      { name, args: args[0], kind: 'page', builder: undefined, options: this.optionsOf(name) },
      false,
    );
    if (old) this.finish(old, undefined, true);
    this.emit();
    return promise;
  }

  /** Push and remove all: removed entries' results never resolve. */
  resetTo<N extends RouteName>(name: N, ...args: RouteArgsParameter<N>): Promise<RouteResult<N> | undefined>;
  resetTo<R = unknown>(page: { builder: unknown }): Promise<R | undefined>;
  resetTo(nameOrPage: RouteName | { builder: unknown }, args?: unknown): Promise<unknown> {
    const removed = this.entries;
    this.entries = [];
    const promise =
      typeof nameOrPage === 'string'
        ? this.add(
            { name: nameOrPage, args, kind: 'page', builder: undefined, options: this.optionsOf(nameOrPage) },
            false,
          )
        : this.add(
            { name: undefined, args: undefined, kind: 'page', builder: nameOrPage.builder, options: {} },
            false,
          );
    for (const entry of removed) this.finish(entry, undefined, false);
    this.emit();
    return promise;
  }

  /** Pops until the named route is on top; stops at the bottom entry when the name is absent. */
  popUntil(name: RouteName): void {
    let changed = false;
    while (this.entries.length > 1 && this.entries.at(-1)!.name !== name) {
      this.finish(this.entries.pop()!, undefined, true);
      changed = true;
    }
    if (changed) this.emit();
  }

  /** Registers a veto on an entry; returns its removal. */
  addBackVeto(entryId: number, veto: BackVeto): () => void {
    const entry = this.entries.find((candidate) => candidate.id === entryId);
    if (!entry) return () => {};
    entry.vetoes.add(veto);
    return () => entry.vetoes.delete(veto);
  }

  /**
   * The system back gesture (Android back button, browser Back). The only path
   * that asks vetoes; any refusal wins. On the last entry the caller decides
   * (the app exits on Android, the browser does nothing).
   */
  async systemBack(): Promise<SystemBackOutcome> {
    const top = this.entries.at(-1);
    if (!top) return 'exit';
    if (!top.allowSystemBack) return 'refused';
    const answers = await Promise.all([...top.vetoes].map(async (veto) => veto()));
    if (answers.some((answer) => answer === false)) return 'refused';
    if (!this.isMounted(top.id)) return 'popped';
    if (this.entries.length <= 1) return 'exit';
    this.close(top.id, undefined);
    return 'popped';
  }

  /** A tap on a modal's backdrop: closes it only when it allows that. */
  dismissBarrier(entryId: number): boolean {
    const entry = this.entries.find((candidate) => candidate.id === entryId);
    if (!entry || entry.kind === 'page' || !entry.barrierDismissible) return false;
    return this.close(entryId, undefined);
  }

  private optionsOf(name: string): RouteOptions {
    return this.resolveOptions(name) ?? {};
  }

  private add<R>(
    spec: {
      name: string | undefined;
      args: unknown;
      kind: RouteKind;
      builder: unknown;
      options: RouteOptions;
    },
    emit = true,
  ): Promise<R | undefined> {
    const controller = new AbortController();
    let resolve!: (value: unknown) => void;
    const promise = new Promise<R | undefined>((res) => {
      resolve = res as (value: unknown) => void;
    });
    this.entries.push({
      id: this.nextId++,
      name: spec.name,
      args: spec.args,
      kind: spec.kind,
      builder: spec.builder,
      allowSystemBack: spec.options.allowSystemBack ?? true,
      barrierDismissible: spec.kind !== 'page' && (spec.options.barrierDismissible ?? false),
      signal: controller.signal,
      controller,
      vetoes: new Set(),
      resolve,
    });
    if (emit) this.emit();
    return promise;
  }

  private finish(entry: InternalEntry, result: unknown, settle: boolean): void {
    entry.controller.abort();
    entry.vetoes.clear();
    if (settle) entry.resolve(result);
  }

  private emit(): void {
    this.snapshot = this.entries.map(
      ({ id, name, args, kind, builder, allowSystemBack, barrierDismissible, signal }) => ({
        id,
        name,
        args,
        kind,
        builder,
        allowSystemBack,
        barrierDismissible,
        signal,
      }),
    );
    for (const listener of [...this.listeners]) listener();
  }
}
