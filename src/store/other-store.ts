import { devLog } from '../helper/dev-log';
import type { OtherDocument } from '../models/other-document';
import type { WebApi } from '../service/api/web-api';
import type { CustomerDataCleanup } from '../service/customer-data-cleanup';
import { callWithTokenRefresh, RetryDelays } from './store-call';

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

  async loadOtherList(): Promise<boolean> {
    const generation = this.cleanup.generation;
    try {
      const response = await callWithTokenRefresh(this.webApi, () => this.webApi.fetchOthers(), waitMs);
      // A late answer meant for the previous customer is dropped.
      if (this.cleanup.generation !== generation) return false;
      this.otherDocuments = response.data;
      return response.data !== undefined;
    } catch (error) {
      devLog.info(`loadOtherList failed: ${error instanceof Error ? error.name : 'unknown'}`);
      return false;
    }
  }

  /** Only an accepted upload (200) with a readable answer joins the list; never an empty entry. */
  async uploadOther(image: string): Promise<boolean> {
    this.otherDocuments ??= [];
    const generation = this.cleanup.generation;
    try {
      const response = await callWithTokenRefresh(
        this.webApi,
        () => this.webApi.uploadOtherDocument(image),
        waitMs,
      );
      const accepted = response.status.statusCode === 200;
      if (accepted && response.data !== undefined && this.cleanup.generation === generation) {
        this.otherDocuments ??= [];
        this.otherDocuments.push(response.data);
      }
      return accepted;
    } catch (error) {
      devLog.info(`uploadOther failed: ${error instanceof Error ? error.name : 'unknown'}`);
      return false;
    }
  }

  /** True only when the backend answered 200; an error page's text is no picture. */
  async fetchOtherImage(id: string): Promise<boolean> {
    this.lastImage = undefined;
    const generation = this.cleanup.generation;
    try {
      const response = await callWithTokenRefresh(this.webApi, () => this.webApi.fetchOtherImage(id), waitMs);
      if (response.status.statusCode !== 200 || response.data === undefined) return false;
      if (this.cleanup.generation !== generation) return false;
      this.lastImage = response.data;
      return true;
    } catch (error) {
      devLog.info(`fetchOtherImage failed: ${error instanceof Error ? error.name : 'unknown'}`);
      return false;
    }
  }
}
