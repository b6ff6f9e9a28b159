import { base64DocumentKind } from '../helper/base64-document';
import { devLog } from '../helper/dev-log';
import type { OtherDocument } from '../models/other-document';
import type { WebApi } from '../service/api/web-api';
import type { Session } from '../service/session/session';
import { callWithTokenRefresh, loadCustomerList, RetryDelays, uploadCustomerDocument } from './store-call';

const waitMs = RetryDelays.s2;

/** The customer's other documents and the picture fetched last. */
export class OtherStore {
  otherDocuments: OtherDocument[] | undefined;
  /** Base64 picture of the document opened last. */
  lastImage: string | undefined;

  constructor(
    private readonly webApi: WebApi,
    private readonly session: Session,
  ) {
    session.cleanup.register(() => {
      this.otherDocuments = undefined;
      this.lastImage = undefined;
    });
  }

  loadOtherList(): Promise<boolean> {
    return loadCustomerList(
      this.webApi,
      this.session,
      'loadOtherList',
      () => this.webApi.fetchOthers(),
      waitMs,
      (list) => {
        this.otherDocuments = list;
      },
    );
  }

  /** Only an accepted upload (200) with a readable answer joins the list; never an empty entry. */
  uploadOther(image: string): Promise<boolean> {
    this.otherDocuments ??= [];
    return uploadCustomerDocument(
      this.webApi,
      this.session,
      'uploadOther',
      () => this.webApi.uploadOtherDocument(image),
      waitMs,
      (document) => {
        this.otherDocuments ??= [];
        this.otherDocuments.push(document);
      },
    );
  }

  /** True only for a 200 that carries a PDF or a picture; an error page's text is none. */
  async fetchOtherImage(id: string): Promise<boolean> {
    this.lastImage = undefined;
    const generation = this.session.generation;
    try {
      const response = await callWithTokenRefresh(
        this.webApi,
        this.session,
        () => this.webApi.fetchOtherImage(id),
        waitMs,
      );
      if (response.status.statusCode !== 200 || response.data === undefined) return false;
      if (base64DocumentKind(response.data) === undefined) return false;
      if (this.session.generation !== generation) return false;
      this.lastImage = response.data;
      return true;
    } catch (error) {
      devLog.failure('fetchOtherImage', error);
      return false;
    }
  }
}
