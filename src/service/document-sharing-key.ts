import { serviceKey } from '../dependency-injection/locator';
import type { DocumentSharing } from './document-sharing';

/** The document sharing's registry key: its code comes with the backend chunk, not the first one. */
export const DocumentSharingKey = serviceKey<DocumentSharing>('DocumentSharing');
