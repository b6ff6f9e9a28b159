import { base64DocumentKind } from '../helper/base64-document';
import type { OtherDocument } from '../models/other-document';
import type { Response } from '../models/response';
import { LatestRequest } from './latest-request';
import { ListStore } from './list-store';
import { RetryDelays } from './refreshing-call';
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
export class OtherStore extends ListStore<OtherDocument> {
  /** Registered and looked up by `OtherStoreKey` (store-keys.ts): its code loads as a chunk. */
  declare static readonly registeredByKey: true;

  private image: string | undefined;
  private readonly imageFetches = new LatestRequest();

  /** None until loaded. */
  get otherDocuments(): OtherDocument[] | undefined {
    return this.list;
  }

  /** Base64 picture of the document opened last. */
  get lastImage(): string | undefined {
    return this.image;
  }

  protected override clear(): void {
    super.clear();
    this.image = undefined;
  }

  private keepImage(image: string | undefined): void {
    this.image = image;
    this.notifyListeners();
  }

  loadOtherList(): Promise<Loaded> {
    return this.loadList({ label: 'loadOtherList', send: () => this.webApi.fetchOthers(), waitMs });
  }

  /** Only an accepted upload (200) with a readable answer joins the list; never an empty entry. */
  uploadOther(image: string): Promise<Succeeded> {
    return this.upload({ label: 'uploadOther', send: () => this.webApi.uploadOtherDocument(image), waitMs });
  }

  /**
   * True only for a 200 that carries a PDF or a picture, which becomes
   * `lastImage`. Only the document opened last gets its picture: a late
   * answer for one opened before is dropped and gives false.
   */
  fetchOtherImage(id: string): Promise<Loaded> {
    const current = this.imageFetches.begin();
    this.keepImage(undefined);
    return this.call.run({
      label: 'fetchOtherImage',
      send: () => this.webApi.fetchOtherImage(id),
      waitMs,
      current,
      keep: (response) => this.keepImage(imageOf(response)),
      result: (response) => imageOf(response) !== undefined,
      stale: () => false,
      outdated: () => false,
      failed: () => false,
    });
  }
}
