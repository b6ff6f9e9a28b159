export type RouteKind = 'page' | 'dialog' | 'sheet';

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
  /** What the view renders for anonymous pages and modals; the navigator never looks inside. */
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

type RouteOptionsResolver = (name: string) => RouteOptions;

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

  /** The route table tells the navigator each named route's back policy. */
  setRouteOptionsResolver(resolver: RouteOptionsResolver): void {
    this.resolveOptions = resolver;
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

  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.add<R>({ name, args, kind: 'page', builder: undefined, options: this.resolveOptions(name) });
  }

  pushPage<R = unknown>(builder: unknown, options: RouteOptions = {}): Promise<R | undefined> {
    return this.add<R>({ name: undefined, args: undefined, kind: 'page', builder, options });
  }

  showDialog<R = unknown>(builder: unknown, options: RouteOptions = {}): Promise<R | undefined> {
    return this.add<R>({ name: undefined, args: undefined, kind: 'dialog', builder, options });
  }

  showSheet<R = unknown>(builder: unknown, options: RouteOptions = {}): Promise<R | undefined> {
    return this.add<R>({
      name: undefined,
      args: undefined,
      kind: 'sheet',
      builder,
      options: { barrierDismissible: true, ...options },
    });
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

  replace<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const old = this.entries.pop();
    const promise = this.add<R>(
      { name, args, kind: 'page', builder: undefined, options: this.resolveOptions(name) },
      false,
    );
    if (old) this.finish(old, undefined, true);
    this.emit();
    return promise;
  }

  /** Push and remove all: removed entries' results never resolve. */
  resetTo<R = unknown>(nameOrBuilder: string | { builder: unknown }, args?: unknown): Promise<R | undefined> {
    const removed = this.entries;
    this.entries = [];
    const promise =
      typeof nameOrBuilder === 'string'
        ? this.add<R>(
            {
              name: nameOrBuilder,
              args,
              kind: 'page',
              builder: undefined,
              options: this.resolveOptions(nameOrBuilder),
            },
            false,
          )
        : this.add<R>(
            { name: undefined, args: undefined, kind: 'page', builder: nameOrBuilder.builder, options: {} },
            false,
          );
    for (const entry of removed) this.finish(entry, undefined, false);
    this.emit();
    return promise;
  }

  /** Pops until the named route is on top; stops at the bottom entry when the name is absent. */
  popUntil(name: string): void {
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
