import { base64DocumentKind } from '../helper/base64-document';
import { ChangeNotifier } from '../helper/change-notifier';
import type { OtherDocument } from '../models/other-document';
import type { Response } from '../models/response';
import type { WebApi } from '../service/api/web-api';
import type { Session } from '../service/session/session';
import { RefreshingCall, RetryDelays } from './refreshing-call';
import type { Loaded, Succeeded } from './store-results';

const waitMs = RetryDelays.s2;

/** A 200 that carries a PDF or a picture; an error page's text is none. */
function imageOf(response: Response<string>): string | undefined {
  const data = response.data;
  return response.status.statusCode === 200 && data !== undefined && base64DocumentKind(data) !== undefined
    ? data
    : undefined;
}

/** The customer's other documents and the picture fetched last; the list is replaced, never edited. */
export class OtherStore extends ChangeNotifier {
  /** Registered and looked up by `OtherStoreKey` (store-keys.ts): its code loads as a chunk. */
  declare static readonly registeredByKey: true;

  private list: OtherDocument[] | undefined;
  private image: string | undefined;
  private readonly call: RefreshingCall;

  constructor(
    private readonly webApi: WebApi,
    session: Session,
  ) {
    super();
    this.call = new RefreshingCall(webApi, session);
    session.cleanup.register(() => {
      this.list = undefined;
      this.image = undefined;
      this.notifyListeners();
    });
  }

  /** None until loaded. */
  get otherDocuments(): OtherDocument[] | undefined {
    return this.list;
  }

  /** Base64 picture of the document opened last. */
  get lastImage(): string | undefined {
    return this.image;
  }

  private keepList(list: OtherDocument[] | undefined): void {
    this.list = list;
    this.notifyListeners();
  }

  private keepImage(image: string | undefined): void {
    this.image = image;
    this.notifyListeners();
  }

  loadOtherList(): Promise<Loaded> {
    return this.call.run({
      label: 'loadOtherList',
      send: () => this.webApi.fetchOthers(),
      waitMs,
      keep: (response) => this.keepList(response.data),
      result: (response) => response.data !== undefined,
      stale: () => false,
      failed: () => false,
    });
  }

  /** Only an accepted upload (200) with a readable answer joins the list; never an empty entry. */
  uploadOther(image: string): Promise<Succeeded> {
    if (this.list === undefined) this.keepList([]);
    return this.call.run({
      label: 'uploadOther',
      send: () => this.webApi.uploadOtherDocument(image),
      waitMs,
      keep: (response) => {
        const document = response.data;
        if (response.status.statusCode !== 200 || document === undefined) return;
        this.keepList([...(this.list ?? []), document]);
      },
      result: (response) => response.status.statusCode === 200,
      failed: () => false,
    });
  }

  /** True only for a 200 that carries a PDF or a picture, which becomes `lastImage`. */
  fetchOtherImage(id: string): Promise<Loaded> {
    this.keepImage(undefined);
    return this.call.run({
      label: 'fetchOtherImage',
      send: () => this.webApi.fetchOtherImage(id),
      waitMs,
      keep: (response) => this.keepImage(imageOf(response)),
      result: (response) => imageOf(response) !== undefined,
      stale: () => false,
      failed: () => false,
    });
  }
}
