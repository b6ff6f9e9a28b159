import { base64DocumentKind } from '../helper/base64-document';
import type { OtherDocument } from '../models/other-document';
import type { Response } from '../models/response';
import type { WebApi } from '../service/api/web-api';
import type { Session } from '../service/session/session';
import { RefreshingCall, RetryDelays } from './refreshing-call';
import type { Loaded, Succeeded } from './store-results';

const waitMs = RetryDelays.s2;

/** The customer's other documents and the picture fetched last. */
export class OtherStore {
  otherDocuments: OtherDocument[] | undefined;
  /** Base64 picture of the document opened last. */
  lastImage: string | undefined;
  private readonly call: RefreshingCall;

  constructor(
    private readonly webApi: WebApi,
    session: Session,
  ) {
    this.call = new RefreshingCall(webApi, session);
    session.cleanup.register(() => {
      this.otherDocuments = undefined;
      this.lastImage = undefined;
    });
  }

  loadOtherList(): Promise<Loaded> {
    return this.call.run({
      label: 'loadOtherList',
      send: () => this.webApi.fetchOthers(),
      waitMs,
      keep: (response) => {
        this.otherDocuments = response.data;
      },
      result: (response) => response.data !== undefined,
      stale: () => false,
      failed: () => false,
    });
  }

  /** Only an accepted upload (200) with a readable answer joins the list; never an empty entry. */
  uploadOther(image: string): Promise<Succeeded> {
    this.otherDocuments ??= [];
    return this.call.run({
      label: 'uploadOther',
      send: () => this.webApi.uploadOtherDocument(image),
      waitMs,
      keep: (response) => {
        const document = response.data;
        if (response.status.statusCode !== 200 || document === undefined) return;
        this.otherDocuments ??= [];
        this.otherDocuments.push(document);
      },
      result: (response) => response.status.statusCode === 200,
      failed: () => false,
    });
  }

  /** True only for a 200 that carries a PDF or a picture; an error page's text is none. */
  fetchOtherImage(id: string): Promise<Loaded> {
    this.lastImage = undefined;
    const image = (response: Response<string>) =>
      response.status.statusCode === 200 &&
      response.data !== undefined &&
      base64DocumentKind(response.data) !== undefined
        ? response.data
        : undefined;
    return this.call.run({
      label: 'fetchOtherImage',
      send: () => this.webApi.fetchOtherImage(id),
      waitMs,
      keep: (response) => {
        this.lastImage = image(response);
      },
      result: (response) => image(response) !== undefined,
      stale: () => false,
      failed: () => false,
    });
  }
}
