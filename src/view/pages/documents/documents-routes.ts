/*
 * Wires the document pages into the app: it types their route arguments and results, maps each
 * route name to its component and tells how each view model is built. When a page is opened, its
 * name picks the component, and the component asks for its view model by class. The matching
 * factory then receives the page's route and, where needed, takes stores, ports and the push
 * service from the registry. Invoice and credit lists share one set of services and differ in
 * their store. The capture view model has a factory but no named page, because the camera page is
 * pushed as an element.
 */
import { CameraPort } from '../../../platform/camera/camera-port';
import { FilesPort } from '../../../platform/files/files-port';
import type { PageRoute } from '../../../service/navigation/page-route';
import { PushNotificationService } from '../../../service/push-notification-service';
import {
  CreditStoreKey,
  InvoiceStoreKey,
  OrderStoreKey,
  OtherStoreKey,
  PrescriptionStoreKey,
} from '../../../store/store-keys';
import { type AreaRoutes, pageViewModel } from '../shared/area-routes';
import { CreditListPage } from './credit-list-page';
import { CreditListViewModel } from './credit-list-view-model';
import { DocumentsTabPage } from './documents-tab-page';
import { DocumentsTabViewModel } from './documents-tab-view-model';
import { ImageCaptureViewModel } from './image-capture-view-model';
import { ImageConfirmationPage } from './image-confirmation-page';
import type { ImageConfirmationPageArguments } from './image-confirmation-page-arguments';
import { ImageConfirmationViewModel } from './image-confirmation-view-model';
import { InvoiceCreditDetailPage } from './invoice-credit-detail-page';
import type { InvoiceCreditDetailPageArguments } from './invoice-credit-detail-page-arguments';
import { InvoiceCreditDetailViewModel } from './invoice-credit-detail-view-model';
import { InvoiceListPage } from './invoice-list-page';
import { InvoiceListViewModel } from './invoice-list-view-model';
import { OtherDetailPage } from './other-detail-page';
import type { OtherDetailPageArguments } from './other-detail-page-arguments';
import { OtherDetailViewModel } from './other-detail-view-model';
import { OtherListPage } from './other-list-page';
import { OtherListViewModel } from './other-list-view-model';
import { PdfConfirmationPage } from './pdf-confirmation-page';
import type { PdfConfirmationPageArguments } from './pdf-confirmation-page-arguments';
import { PdfConfirmationViewModel } from './pdf-confirmation-view-model';
import { PrescriptionDetailPage } from './prescription-detail-page';
import type { PrescriptionDetailPageArguments } from './prescription-detail-page-arguments';
import { PrescriptionDetailViewModel } from './prescription-detail-view-model';
import { PrescriptionListPage } from './prescription-list-page';
import { PrescriptionListViewModel } from './prescription-list-view-model';

// "/prescriptions", "/invoices" and "/credit" are declared with the other push-message targets.
declare module '../../../service/navigation/route-names' {
  // Merges into the interface of the same name in route-names, so a route name and the type of its
  // arguments stay tied together wherever that interface is used. For example, a push to
  // '/invoice/detail' carries an InvoiceCreditDetailPageArguments, while undefined marks '/others'
  // as a page without arguments. These entries exist for the type checker alone: they register no
  // page, which is done by the pages map below. The module path has to name the same file as the
  // original declaration, or the merge does not happen.
  interface RouteArguments {
    '/invoice/detail': InvoiceCreditDetailPageArguments;
    '/prescription/detail': PrescriptionDetailPageArguments;
    '/others': undefined;
    '/other/detail': OtherDetailPageArguments;
    '/image_confirmation': ImageConfirmationPageArguments;
    '/pdf_confirmation': PdfConfirmationPageArguments;
  }
  // What a page hands back to the code that pushed it. Callers tell the outcomes apart by type,
  // not by truthiness: the list view model goes on to an order only if typeof result is 'string',
  // so 'L-1004' leads to that delivery and true simply ends the tap. The confirmation pages use
  // false for going back, which stays distinct from any string. Changing a type here means
  // checking the callers that test for it.
  interface RouteResults {
    /** A related-delivery button closes it with that delivery's order id. */
    '/invoice/detail': string | true;
    /** The confirmed photo as raw Base64; false from the back button. */
    '/image_confirmation': string | false;
    /** The confirmed PDF as raw Base64; false from the back button. */
    '/pdf_confirmation': string | false;
  }
}

/**
 * The names this area answers for, used as the type argument of the route table below. It also
 * lists '/invoices', '/credit' and '/prescriptions', whose argument types are declared elsewhere
 * but whose pages belong here. The documents tab is missing on purpose of structure: it is no
 * route but a part of '/home', which is why its factory takes a '/home' route. A new page needs
 * its name here, its component under pages and, if it uses a view model, a factory in viewModels.
 */
export type DocumentsRouteName =
  | '/invoices'
  | '/credit'
  | '/invoice/detail'
  | '/prescriptions'
  | '/prescription/detail'
  | '/others'
  | '/other/detail'
  | '/image_confirmation'
  | '/pdf_confirmation';

/**
 * The documents tab with its lists (prescriptions, invoices, credit notes,
 * other documents), their detail pages and the capture's confirmation pages.
 * The camera page is a chunk of its own, loaded when first opened.
 */
export const documentsRoutes: AreaRoutes<DocumentsRouteName> = {
  pages: {
    '/invoices': InvoiceListPage,
    '/credit': CreditListPage,
    '/invoice/detail': InvoiceCreditDetailPage,
    '/prescriptions': PrescriptionListPage,
    '/prescription/detail': PrescriptionDetailPage,
    '/others': OtherListPage,
    '/other/detail': OtherDetailPage,
    '/image_confirmation': ImageConfirmationPage,
    '/pdf_confirmation': PdfConfirmationPage,
  },
  tabs: { documents: DocumentsTabPage },
  viewModels: [
    pageViewModel(
      DocumentsTabViewModel,
      (route: PageRoute<'/home'>) => new DocumentsTabViewModel(route.navigator),
    ),
    pageViewModel(
      InvoiceListViewModel,
      (route: PageRoute<'/invoices'>, registry) =>
        new InvoiceListViewModel(route, registry.get(InvoiceStoreKey), {
          orderStore: registry.get(OrderStoreKey),
          pushNotifications: registry.get(PushNotificationService),
        }),
    ),
    pageViewModel(
      CreditListViewModel,
      (route: PageRoute<'/credit'>, registry) =>
        new CreditListViewModel(route, registry.get(CreditStoreKey), {
          orderStore: registry.get(OrderStoreKey),
          pushNotifications: registry.get(PushNotificationService),
        }),
    ),
    pageViewModel(
      InvoiceCreditDetailViewModel,
      (route: PageRoute<'/invoice/detail'>, registry) =>
        new InvoiceCreditDetailViewModel(route, registry.get(OrderStoreKey)),
    ),
    pageViewModel(
      PrescriptionListViewModel,
      (route: PageRoute<'/prescriptions'>, registry) =>
        new PrescriptionListViewModel(route, registry.get(PrescriptionStoreKey), {
          pushNotifications: registry.get(PushNotificationService),
          camera: registry.get(CameraPort),
        }),
    ),
    pageViewModel(
      PrescriptionDetailViewModel,
      (route: PageRoute<'/prescription/detail'>) => new PrescriptionDetailViewModel(route),
    ),
    pageViewModel(
      OtherListViewModel,
      (route: PageRoute<'/others'>, registry) =>
        new OtherListViewModel(route, registry.get(OtherStoreKey), registry.get(CameraPort)),
    ),
    pageViewModel(
      OtherDetailViewModel,
      (route: PageRoute<'/other/detail'>, registry) =>
        new OtherDetailViewModel(route, registry.get(OtherStoreKey)),
    ),
    pageViewModel(
      ImageConfirmationViewModel,
      (route: PageRoute<'/image_confirmation'>, registry) =>
        new ImageConfirmationViewModel(route, registry.get(FilesPort)),
    ),
    pageViewModel(
      PdfConfirmationViewModel,
      (route: PageRoute<'/pdf_confirmation'>) => new PdfConfirmationViewModel(route),
    ),
    pageViewModel(
      ImageCaptureViewModel,
      (route, registry) =>
        new ImageCaptureViewModel(route, registry.get(CameraPort), registry.get(FilesPort)),
    ),
  ],
};
