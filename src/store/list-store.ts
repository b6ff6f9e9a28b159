import { ChangeNotifier } from '../helper/change-notifier';
import type { Response } from '../models/response';
import type { WebApi } from '../service/api/web-api';
import type { Session } from '../service/session/session';
import { LatestRequest } from './latest-request';
import { RefreshingCall } from './refreshing-call';
import type { Loaded, Succeeded } from './store-results';

interface LoadRule<T> {
  label: string;
  send: () => Promise<Response<T[]>>;
  waitMs: number;
  /** The part of the answer's list the store holds; all of it by default. */
  pick?: (list: T[]) => T[];
}

interface UploadRule<T> {
  label: string;
  send: () => Promise<Response<T>>;
  waitMs: number;
  /** Runs when the uploaded entry joined the list, before the listeners hear of it. */
  joined?: (entry: T) => void;
}

/**
 * What the document stores share: one of the customer's lists, none until
 * loaded, replaced whole by a load and grown by an accepted upload, never
 * edited; emptied by the customer clean-up. A late answer never replaces a
 * newer list: only the newest load's answer is kept, and none of a load begun
 * before an upload joined the list (it may not hold the upload).
 */
export abstract class ListStore<T> extends ChangeNotifier {
  private held: T[] | undefined;
  private readonly loads = new LatestRequest();
  protected readonly call: RefreshingCall;

  constructor(
    protected readonly webApi: WebApi,
    session: Session,
  ) {
    super();
    this.call = new RefreshingCall(webApi, session);
    session.cleanup.register(() => {
      this.clear();
      this.notifyListeners();
    });
  }

  /** None until loaded. */
  protected get list(): T[] | undefined {
    return this.held;
  }

  /** The customer clean-up; a store that holds more empties that as well. */
  protected clear(): void {
    this.held = undefined;
  }

  private keepList(list: T[] | undefined): void {
    this.held = list;
    this.notifyListeners();
  }

  /** An answer without data leaves no list. True when the answer brought a list (also an empty one). */
  protected loadList(rule: LoadRule<T>): Promise<Loaded> {
    const pick = rule.pick ?? ((list: T[]) => list);
    return this.call.run({
      label: rule.label,
      send: rule.send,
      waitMs: rule.waitMs,
      current: this.loads.begin(),
      keep: (response) => this.keepList(response.data === undefined ? undefined : pick(response.data)),
      result: (response) => response.data !== undefined,
      stale: () => false,
      failed: () => false,
    });
  }

  /**
   * Without a list there is an empty one first. Only an accepted upload (200)
   * with a readable answer joins the list; never an empty entry.
   */
  protected upload(rule: UploadRule<T>): Promise<Succeeded> {
    this.keepList(this.held ?? []);
    return this.call.run({
      label: rule.label,
      send: rule.send,
      waitMs: rule.waitMs,
      keep: (response) => {
        const entry = response.data;
        if (response.status.statusCode !== 200 || entry === undefined) return;
        this.loads.outdate();
        this.held = [...(this.held ?? []), entry];
        rule.joined?.(entry);
        this.notifyListeners();
      },
      result: (response) => response.status.statusCode === 200,
      failed: () => false,
    });
  }
}
