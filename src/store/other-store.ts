import { base64DocumentKind } from '../helper/base64-document';
import { devLog } from '../helper/dev-log';
import type { OtherDocument } from '../models/other-document';
import type { WebApi } from '../service/api/web-api';
import type { CustomerDataCleanup } from '../service/customer-data-cleanup';
import { callWithTokenRefresh, loadCustomerList, RetryDelays, uploadCustomerDocument } from './store-call';

const waitMs = RetryDelays.s2;

/** The customer's other documents and the picture fetched last. */
export class OtherStore {
  otherDocuments: OtherDocument[] | undefined;
  /** Base64 picture of the document opened last. */
  lastImage: string | undefined;

  constructor(
    private readonly webApi: WebApi,
    private readonly cleanup: CustomerDataCleanup,
  ) {
    cleanup.register(() => {
      this.otherDocuments = undefined;
      this.lastImage = undefined;
    });
  }

  loadOtherList(): Promise<boolean> {
    return loadCustomerList(
      this.webApi,
      this.cleanup,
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
      this.cleanup,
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
    const generation = this.cleanup.generation;
    try {
      const response = await callWithTokenRefresh(
        this.webApi,
        this.cleanup,
        () => this.webApi.fetchOtherImage(id),
        waitMs,
      );
      if (response.status.statusCode !== 200 || response.data === undefined) return false;
      if (base64DocumentKind(response.data) === undefined) return false;
      if (this.cleanup.generation !== generation) return false;
      this.lastImage = response.data;
      return true;
    } catch (error) {
      devLog.failure('fetchOtherImage', error);
      return false;
    }
  }
}
